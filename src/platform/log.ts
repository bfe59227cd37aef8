// The one sink for debug lines. Every line starts with a bracketed tag, e.g.
// "[save] _saveNow failed, will retry next save: <error>".

type LogSink = (line: string) => void;

let sink: LogSink = () => {};

/** Replace the sink (main.tsx points it at the console; tests capture or silence it). */
export function setLogSink(next: LogSink): void {
  sink = next;
}

/** Writes one debug line. Never throws. */
export function debugLog(line: string): void {
  try {
    sink(line);
  } catch {
    // A broken sink must never take the game down with it.
  }
}

/** Text of an error for a log line: the message for Errors, the value otherwise. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name === 'Error' ? '' : error.name + ': '}${error.message}`;
  return String(error);
}

/** Captures lines for a test; call the returned function's `stop` to restore the previous sink. */
export function captureLog(): { lines: string[]; stop: () => void } {
  const previous = sink;
  const lines: string[] = [];
  sink = (line) => lines.push(line);
  return { lines, stop: () => { sink = previous; } };
}
