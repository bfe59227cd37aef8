/*
 * Drives LandThread through a fake worker, so that answers, errors and refusals come exactly when
 * a test wants them. The thread installs its handlers on the fake, draw posts a numbered request,
 * and the test then answers by that number or makes something fail. What is checked is that a
 * draw's promise settles in each case, with the bitmap or null, and that a bitmap nobody waits for
 * is closed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../platform/log';
import { LandThread, type LandWorker } from './world_map_land_channel';
import { packShapes, type LandPicture } from './world_map_land';

/** A worker that keeps what it was sent, for the test to answer. */
class FakeWorker implements LandWorker {
  onmessage: LandWorker['onmessage'] = null;
  onerror: LandWorker['onerror'] = null;
  sent: { id: number; transfer: Transferable[] }[] = [];
  terminated = false;
  postMessage(m: { id: number }, transfer: Transferable[]) {
    this.sent.push({ id: m.id, transfer });
  }
  terminate() {
    this.terminated = true;
  }
  answer(id: number, bitmap: ImageBitmap | null) {
    // Calls the handler at once, with no event loop between; a LandThread must have been built on
    // this fake first, since its constructor sets the handler.
    this.onmessage!({ data: { id, bitmap } } as MessageEvent);
  }
}

const bitmap = () => {
  const b = { closed: false, close: () => void (b.closed = true) };
  return b as typeof b & ImageBitmap;
};
/**
 * Each call packs new arrays, as a real worker would take the buffers away from the page. The
 * shape packs to 3 steps and 4 numbers, the closing step carrying none.
 */
const picture = (): LandPicture => ({
  width: 4,
  height: 4,
  dpr: 1,
  cam: { s: 1, tx: 0, ty: 0 },
  lite: false,
  looks: [],
  shapes: packShapes([{ segments: [{ key: 'M', data: [0, 0] }, { key: 'L', data: [1, 1] }, { key: 'Z', data: [] }], rings: [], bounds: { left: 0, top: 0, right: 1, bottom: 1 } }]),
});

let log: ReturnType<typeof captureLog>;
afterEach(() => log?.stop());

describe('the land worker', () => {
  it('answers the picture asked for, its outlines handed over rather than copied', async () => {
    const w = new FakeWorker();
    const thread = new LandThread(() => w);
    const p = picture();
    const drawn = thread.draw(p);
    expect(w.sent).toHaveLength(1);
    expect(w.sent[0].transfer).toEqual([p.shapes.steps.buffer, p.shapes.keys.buffer, p.shapes.numbers.buffer]);
    const b = bitmap();
    w.answer(w.sent[0].id, b);
    expect(await drawn).toBe(b);
    expect(b.closed).toBe(false);
  });

  it('lets go a picture answered for an older request, and answers the older request with none', async () => {
    const w = new FakeWorker();
    const thread = new LandThread(() => w);
    const first = thread.draw(picture());
    const second = thread.draw(picture());
    // Resolves before the worker has answered anything: the second draw settles the first with
    // null before it posts its own request.
    expect(await first).toBeNull();
    const stale = bitmap();
    // The first id no longer matches the latest one, so the bitmap is closed and the second
    // promise stays pending.
    w.answer(w.sent[0].id, stale);
    expect(stale.closed).toBe(true);
    const b = bitmap();
    w.answer(w.sent[1].id, b);
    expect(await second).toBe(b);
  });

  it.each([
    ['the worker cannot be made', 'spawn', '[map] land worker failed: no workers here'],
    ['the worker fails', 'error', '[map] land worker failed: worker script failed'],
    ['the picture cannot be sent', 'post', '[map] land worker failed: could not be cloned'],
    ['the worker is let go first', 'dispose', null],
  ])('answers null when %s, with one debug line for a failure', async (_name, how, line) => {
    log = captureLog();
    const w = new FakeWorker();
    // Replaced before the draw, whose catch logs the error and disposes; the promise's resolver is
    // stored before posting, so that dispose can still settle it.
    if (how === 'post')
      w.postMessage = () => {
        throw new Error('could not be cloned');
      };
    const thread = new LandThread(() => {
      if (how === 'spawn') throw new Error('no workers here');
      return w;
    });
    const drawn = thread.draw(picture());
    if (how === 'error') w.onerror!({ message: 'worker script failed' } as ErrorEvent);
    if (how === 'dispose') thread.dispose();
    expect(await drawn).toBeNull();
    expect(log.lines).toEqual(line ? [line] : []);
    // When spawning throws, the thread never receives the fake, so there is nothing to terminate.
    if (how !== 'spawn') expect(w.terminated).toBe(true);
  });
});
