// The one sizing rule of the interface: every length is a design value in units times the
// layout scale of the current screen. A phone 390 wide is the reference (scale 1); tablets lay
// cards out in two or three columns of 366 units.
import { useMemo } from 'react';
import { useMediaSelect, type MediaData } from '../toolkit/media';
import { shallowEqual } from '../toolkit/registry';

export type ZvBreakpoint = 'compact' | 'medium' | 'expanded';

export interface ZvLayout {
  readonly columns: 1 | 2 | 3;
  readonly scale: number;
}

export class ZvMetrics {
  readonly layout: ZvLayout;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly devicePixelRatio: number = 1,
    readonly textScale: number = 1,
  ) {
    this.layout = ZvMetrics.layoutFor(width, height);
  }

  static fromMedia(m: Pick<MediaData, 'width' | 'height' | 'devicePixelRatio' | 'textScale'>): ZvMetrics {
    return new ZvMetrics(m.width, m.height, m.devicePixelRatio, m.textScale);
  }

  /** Columns and scale for a screen size. Only the shortest side picks the tablet path. */
  static layoutFor(width: number, height: number): ZvLayout {
    if (Math.min(width, height) >= 600) {
      for (const n of [3, 2] as const) {
        const designWidth = n * 366 + (n + 1) * 12;
        const a = width / designWidth;
        if (a >= 0.95) return { columns: n, scale: Math.min(a, 1.25) };
      }
    }
    return { columns: 1, scale: Math.min(Math.max(Math.min(width, 560) / 390, 0.85), 1.4) };
  }

  get columns(): 1 | 2 | 3 {
    return this.layout.columns;
  }

  get scale(): number {
    return this.layout.scale;
  }

  /** Units to logical pixels; a function value, handed to views as it is. */
  readonly sp = (v: number): number => v * this.layout.scale;

  /** A font size in units to CSS pixels: scaled, then grown by the player's text size. */
  readonly font = (v: number): number => v * this.layout.scale * this.textScale;

  get gapXs(): number {
    return this.sp(4);
  }
  get gapSm(): number {
    return this.sp(8);
  }
  get gapMd(): number {
    return this.sp(12);
  }
  get gapLg(): number {
    return this.sp(16);
  }
  get gapXl(): number {
    return this.sp(24);
  }
  get gapXxl(): number {
    return this.sp(32);
  }
  get radiusLg(): number {
    return this.sp(20);
  }
  get radiusPill(): number {
    return this.sp(22);
  }
  get readingMaxWidth(): number {
    return this.sp(560);
  }

  get shortestSide(): number {
    return Math.min(this.width, this.height);
  }

  get breakpoint(): ZvBreakpoint {
    const s = this.shortestSide;
    return s >= 600 ? 'expanded' : s >= 360 ? 'medium' : 'compact';
  }

  get isTablet(): boolean {
    return this.breakpoint === 'expanded';
  }

  /** Same size, pixel ratio and text scale (the layout follows from the size). */
  equals(other: ZvMetrics): boolean {
    return this.width === other.width && this.height === other.height && this.devicePixelRatio === other.devicePixelRatio && this.textScale === other.textScale;
  }
}

/** The metrics of the screen the calling view sees; it re-renders only when size, pixel ratio or text scale change. */
export function useZvMetrics(): ZvMetrics {
  const m = useMediaSelect((d) => ({ width: d.width, height: d.height, devicePixelRatio: d.devicePixelRatio, textScale: d.textScale }), shallowEqual);
  return useMemo(() => ZvMetrics.fromMedia(m), [m]);
}
