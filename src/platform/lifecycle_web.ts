import { LifecycleBase } from './lifecycle';

/**
 * The page's visibility as app lifecycle. Hidden walks down to paused (a phone browser may
 * freeze the page right after, so paused is the last chance to save); visible walks back up to
 * resumed. pagehide without bfcache ends in detached.
 */
export class WebLifecycle extends LifecycleBase {
  constructor(private readonly doc: Document = document, private readonly win: Window = window) {
    super();
    doc.addEventListener('visibilitychange', this.onVisibility);
    doc.addEventListener('freeze', this.onFreeze);
    doc.addEventListener('resume', this.onVisibility);
    win.addEventListener('pagehide', this.onPageHide);
    win.addEventListener('pageshow', this.onPageShow);
    if (doc.visibilityState === 'hidden') this.moveTo('paused');
  }

  dispose(): void {
    this.doc.removeEventListener('visibilitychange', this.onVisibility);
    this.doc.removeEventListener('freeze', this.onFreeze);
    this.doc.removeEventListener('resume', this.onVisibility);
    this.win.removeEventListener('pagehide', this.onPageHide);
    this.win.removeEventListener('pageshow', this.onPageShow);
  }

  private readonly onVisibility = (): void => {
    this.moveTo(this.doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
  };

  private readonly onFreeze = (): void => {
    this.moveTo('paused');
  };

  private readonly onPageHide = (e: PageTransitionEvent): void => {
    this.moveTo(e.persisted ? 'paused' : 'detached');
  };

  private readonly onPageShow = (e: PageTransitionEvent): void => {
    if (e.persisted && this.doc.visibilityState !== 'hidden') this.moveTo('resumed');
  };
}
