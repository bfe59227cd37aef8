/*
 * Drives the output against a fake page in which time, touches and quiet moments move only when a
 * test moves them. Context creation, device queries and fetches write to one shared trace, so
 * their order can be compared as a list. Between steps `flush` lets pending promises settle, which
 * makes checks that nothing has happened yet meaningful.
 */
import { describe, expect, it } from 'vitest';
import { WebAudioOutput } from './audio_player_web';

// The browser output over a hand-made window: what it asks of the page, and in which order.

function fakeWindow(devices: 'answer' | 'silent' | 'none' = 'answer') {
  const trace: string[] = [];
  let now = 0;
  let nextId = 1;
  // Fake timers by id, each with its due time on the fake clock `now`.
  const timers = new Map<number, { at: number; fn: () => void }>();
  const listeners = new Map<string, Set<() => void>>();
  class FakeContext {
    state = 'suspended';
    destination = {};
    constructor() {
      trace.push('context');
    }
    createGain() {
      return { connect: () => {}, disconnect: () => {}, gain: { value: 1 } };
    }
    decodeAudioData(bytes: ArrayBuffer) {
      return Promise.resolve({ bytes } as unknown as AudioBuffer);
    }
    resume() {
      return Promise.resolve();
    }
  }
  const win = {
    AudioContext: FakeContext,
    navigator:
      devices === 'none'
        ? {}
        : {
            mediaDevices: {
              enumerateDevices: () => {
                trace.push('devices');
                // The silent variant's promise never settles, so only a timer can end the wait for
                // it.
                return devices === 'answer' ? Promise.resolve([]) : new Promise(() => {});
              },
            },
          },
    document: { baseURI: 'https://game.test/' },
    setTimeout: (fn: () => void, ms: number) => {
      timers.set(nextId, { at: now + ms, fn });
      return nextId++;
    },
    clearTimeout: (id: number) => timers.delete(id),
    addEventListener: (type: string, fn: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(fn);
    },
    removeEventListener: (type: string, fn: () => void) => listeners.get(type)?.delete(fn),
    fetch: (url: string) => {
      trace.push(`fetch ${url}`);
      return Promise.resolve({ ok: true, arrayBuffer: () => Promise.resolve(new ArrayBuffer(4)) });
    },
  };
  const advance = (ms: number) => {
    now += ms;
    // Loops over a copy: a timer set by a callback waits for the next `advance`, even if it is
    // already due.
    for (const [id, t] of [...timers]) {
      if (t.at > now) continue;
      timers.delete(id);
      t.fn();
    }
  };
  const dispatch = (type: string) => {
    for (const fn of [...(listeners.get(type) ?? [])]) fn();
  };
  return { win: win as unknown as Window, trace, advance, dispatch };
}

/**
 * Uses the real `setTimeout`: its task runs after the promise callbacks already queued, and those
 * they queue in turn, have finished.
 */
const flush = () => new Promise<void>((ok) => setTimeout(ok, 0));

describe('WebAudioOutput', () => {
  it('makes one context after the output warm-up, in a quiet moment, and from the first touch asks for the sounds four a quiet moment', async () => {
    const { win, trace, dispatch } = fakeWindow();
    const quiet: (() => void)[] = [];
    const sounds = ['tap', 'coin', 'cash', 'nav', 'open'].map((s) => `audio/${s}.wav`);
    // Each request for a quiet moment parks its resolver in `quiet`; the test grants the moment by
    // taking the resolver out and calling it.
    const output = new WebAudioOutput(win, sounds, () => new Promise<void>((ok) => quiet.push(ok)));
    const first = output.prepare();
    const second = output.prepare();
    await flush();
    // Two overlapping `prepare` calls lead to a single device query, and the context still waits
    // for the quiet moment.
    expect(trace).toEqual(['devices']);
    quiet.shift()!();
    await Promise.all([first, second]);
    expect(trace).toEqual(['devices', 'context']);
    await output.createPlayer('sfx_0');
    const fetched = () => trace.filter((t) => t.startsWith('fetch ')).map((t) => t.slice('fetch https://game.test/'.length));
    // Before any touch no sound is asked for, however quiet the page.
    await flush();
    expect(quiet).toHaveLength(0);
    expect(fetched()).toEqual([]);
    // Two touch events in a row must start the loading once: the loop below finds one quiet
    // request waiting, not two.
    dispatch('pointerdown');
    dispatch('click');
    await flush();
    // Five sounds in batches of four: the first quiet moment brings the total to 4, the second
    // fetches the one left over.
    for (const count of [4, 5]) {
      expect(quiet).toHaveLength(1);
      quiet.shift()!();
      await flush();
      expect(fetched()).toEqual(sounds.slice(0, count));
    }
    expect(trace.filter((t) => t === 'context')).toHaveLength(1);
  });

  it.each([
    ['a browser without the device list', 'none' as const, 0, ['context']],
    ['a device list that never answers', 'silent' as const, 400, ['devices', 'context']],
  ])('%s holds the context back %i ms at most', async (_label, devices, waitMs, expected) => {
    const { win, trace, advance } = fakeWindow(devices);
    const ready = output(win).prepare();
    await flush();
    // For the 400 ms case the clock stops at 399, where no context may exist yet, and the next
    // step reaches 400. For 0 ms the context is already there after the flush, without any timer
    // firing.
    advance(waitMs - 1);
    await flush();
    expect(trace.includes('context')).toBe(waitMs === 0);
    advance(1);
    await ready;
    expect(trace).toEqual(expected);
  });

  it('without Web Audio fails to prepare and may be tried again', async () => {
    const { win } = fakeWindow();
    // A copy of the window, so its constructor can be missing at first and put back later on the
    // very object the output holds. The second `prepare` then succeeds only if the first failure
    // was not kept.
    const bare = { ...win, AudioContext: undefined } as unknown as Window;
    const out = output(bare);
    await expect(out.prepare()).rejects.toThrow('Web Audio is not available');
    (bare as unknown as { AudioContext: unknown }).AudioContext = (win as unknown as { AudioContext: unknown }).AudioContext;
    await expect(out.prepare()).resolves.toBeUndefined();
  });
});

/**
 * An output with no sounds to load and the constructor's default for quiet moments, for tests that
 * look at `prepare` alone.
 */
function output(win: Window): WebAudioOutput {
  return new WebAudioOutput(win, []);
}
