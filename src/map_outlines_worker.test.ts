/*
 * Runs the worker's module in the test's own thread, with a plain object in place of the worker's
 * global scope. Each test loads the module afresh, hands an outline table to the handler it
 * installed and reads what was posted. The handler works synchronously, so the messages are
 * complete as soon as the call returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kContinents, type Continent } from './models/business';
import { continentPath, outlineTable } from './data/world_map';
import type { OutlineMessage, OutlineRequest } from './map_outlines_worker';

interface FakeScope {
  postMessage(m: OutlineMessage): void;
  onmessage: ((e: { data: OutlineRequest }) => void) | null;
}

/** Loads the worker's module against a fake worker scope; returns the scope and what it posted. */
async function loadWorker(): Promise<{ scope: FakeScope; posted: OutlineMessage[] }> {
  const posted: OutlineMessage[] = [];
  const scope: FakeScope = { postMessage: (m) => posted.push(m), onmessage: null };
  // The module reads `self` and installs its handler while it is evaluated, so the stub has to be
  // in place before the import. Without the module reset the second test would get the cached
  // module, and its new scope's `onmessage` would stay null.
  vi.stubGlobal('self', scope);
  vi.resetModules();
  await import('./map_outlines_worker');
  return { scope, posted };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('map outlines worker', () => {
  it('parses nothing until the page sends the outlines, then sends each continent the page would draw, then the end', async () => {
    const { scope, posted } = await loadWorker();
    expect(posted).toEqual([]);
    scope.onmessage!({ data: outlineTable() });
    expect(posted.map((m) => m.continent)).toEqual([...kContinents, null]);
    for (const m of posted) {
      if (m.continent !== null) expect(m.path).toEqual(continentPath(m.continent));
    }
    // A second message (none is sent) would not parse again.
    expect(scope.onmessage).toBeNull();
  });

  it('leaves a continent whose outlines are missing or not a list to the page', async () => {
    const { scope, posted } = await loadWorker();
    const table: Record<string, unknown> = { ...outlineTable(), europe: 'M0 0', asia: undefined };
    scope.onmessage!({ data: table as OutlineRequest });
    const sent = posted.map((m) => m.continent);
    expect(sent).not.toContain('europe' satisfies Continent);
    expect(sent).not.toContain('asia' satisfies Continent);
    expect(sent.at(-1)).toBeNull();
    // Six continents less the two refused, plus the closing null: 5 messages.
    expect(sent).toHaveLength(kContinents.length - 1);
  });
});
