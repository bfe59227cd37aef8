// The fatal log line and the page's error hooks, shared by the page's first script, the start-up
// sequence and the views' background work.
import { debugLog, errorText } from './log';

/** The fatal log line: "[fatal] " + the error + a line break + the stack, as one entry. */
export function fatalLine(error: unknown, stack: unknown): string {
  return `[fatal] ${errorText(error)}\n${stack == null ? '' : String(stack)}`;
}

/** Writes the fatal line for an error. Used by both error hooks and the background start-ups. */
export function reportFatal(error: unknown, stack?: unknown): void {
  const s = stack ?? (error instanceof Error ? error.stack : '');
  debugLog(fatalLine(error, s ?? ''));
}

/** An event of the page; an error carries `error` and `message`, a rejection its `reason`. */
interface PageEvent {
  preventDefault(): void;
}

/** The page (or a stand-in): where errors and unhandled rejections are reported. */
export interface ErrorSource {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: PageEvent) => void): void;
}

const hooked = new WeakSet<ErrorSource>();

/**
 * The page's two error hooks: an error the page reports (the view library hands its render
 * errors to the page, which also prints them) and a rejection nobody handled, which is then
 * marked handled. Both write the fatal line. The page's first script installs them before it
 * draws anything, so the splash and the loading of the game are covered too; a second call on
 * the same page adds nothing, so no error is logged twice.
 */
export function installFatalHooks(target: ErrorSource, report: (error: unknown, stack?: unknown) => void = reportFatal): void {
  if (hooked.has(target)) return;
  hooked.add(target);
  target.addEventListener('error', (event) => {
    const e = event as PageEvent & { error?: unknown; message?: unknown };
    report(e.error ?? e.message, e.error instanceof Error ? e.error.stack : '');
  });
  target.addEventListener('unhandledrejection', (event) => {
    const reason = (event as PageEvent & { reason?: unknown }).reason;
    report(reason, reason instanceof Error ? reason.stack : '');
    event.preventDefault();
  });
}
