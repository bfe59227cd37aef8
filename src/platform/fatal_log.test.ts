// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFatalHooks } from './fatal_log';
import { captureLog } from './log';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

/**
 * The hook reads just `reason`, so a plain event carrying it is enough. It must be cancelable, or
 * `preventDefault` would leave `defaultPrevented` false.
 */
function rejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

describe('installFatalHooks', () => {
  it('an error the page reports and a rejection nobody handled each give one fatal line; the rejection is marked handled', () => {
    const page = new EventTarget();
    installFatalHooks(page);
    const error = new TypeError('x is null');
    // A fixed stack makes the expected line exact; a real one would vary with file paths and the
    // engine.
    error.stack = 'at f (a.ts:1)';
    page.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    // A reason that is no Error has no stack to report, so its line ends right after the line
    // break.
    const r = rejection('consent gone');
    page.dispatchEvent(r);
    expect(log.lines).toEqual(['[fatal] TypeError: x is null\nat f (a.ts:1)', '[fatal] consent gone\n']);
    expect(r.defaultPrevented).toBe(true);
  });

  it('installed by the first script and again by the start-up, an error is still logged once', () => {
    const page = new EventTarget();
    const seen: unknown[] = [];
    installFatalHooks(page);
    installFatalHooks(page, (e) => seen.push(e));
    page.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(log.lines).toEqual(['[fatal] Script error.\n']);
    // The second install returns before adding listeners, so its own `report` is dropped and the
    // first one stays in force.
    expect(seen).toEqual([]);
  });
});
