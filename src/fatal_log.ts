// The fatal log line, shared by the page's first script and the start-up sequence.
import { debugLog, errorText } from './platform/log';

/** The fatal log line: "[fatal] " + the error + a line break + the stack, as one entry. */
export function fatalLine(error: unknown, stack: unknown): string {
  return `[fatal] ${errorText(error)}\n${stack == null ? '' : String(stack)}`;
}

/** Writes the fatal line for an error. Used by both error hooks and the background start-ups. */
export function reportFatal(error: unknown, stack?: unknown): void {
  const s = stack ?? (error instanceof Error ? error.stack : '');
  debugLog(fatalLine(error, s ?? ''));
}
