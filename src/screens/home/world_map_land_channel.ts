// The page's side of the land worker: started as the map begins to lay itself in (its code loads
// meanwhile), handed the picture at rest once the continents are in, and let go once it answered.
// Any failure answers null, and the map draws its land on the page instead.
import { debugLog, errorText } from '../../platform/log';
import type { LandAnswer, LandPicture, LandRequest } from './world_map_land';

/** Whether this browser can draw the land in a worker. */
export function landWorkerSupported(): boolean {
  return typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined' && typeof ImageBitmap !== 'undefined';
}

/** As much of a worker as the land needs. */
export interface LandWorker {
  onmessage: ((e: MessageEvent<LandAnswer>) => void) | null;
  onerror: ((e: ErrorEvent) => void) | null;
  postMessage(message: LandRequest, transfer: Transferable[]): void;
  terminate(): void;
}

const spawnLandWorker = (): LandWorker => new Worker(new URL('./world_map_land_worker.ts', import.meta.url), { type: 'module', name: 'map-land' });

export class LandThread {
  private worker: LandWorker | null = null;
  private answer: ((bitmap: ImageBitmap | null) => void) | null = null;
  private next = 0;

  constructor(spawn: () => LandWorker = spawnLandWorker) {
    try {
      const w = spawn();
      w.onmessage = (e) => {
        if (e.data.id === this.next) this.settle(e.data.bitmap);
        else e.data.bitmap?.close();
      };
      w.onerror = (e) => {
        debugLog(`[map] land worker failed: ${e.message}`);
        this.dispose();
      };
      this.worker = w;
    } catch (e) {
      debugLog(`[map] land worker failed: ${errorText(e)}`);
    }
  }

  /** The land of `picture` drawn in the worker; null where it could not be. One picture at a time. */
  draw(picture: LandPicture): Promise<ImageBitmap | null> {
    this.settle(null);
    const w = this.worker;
    if (!w) return Promise.resolve(null);
    this.next += 1;
    const done = new Promise<ImageBitmap | null>((ok) => (this.answer = ok));
    const { steps, keys, numbers } = picture.shapes;
    try {
      w.postMessage({ id: this.next, picture }, [steps.buffer, keys.buffer, numbers.buffer]);
    } catch (e) {
      debugLog(`[map] land worker failed: ${errorText(e)}`);
      this.dispose();
    }
    return done;
  }

  /** Lets the worker go; a picture still asked for answers null. */
  dispose(): void {
    this.worker?.terminate();
    this.worker = null;
    this.settle(null);
  }

  private settle(bitmap: ImageBitmap | null): void {
    const answer = this.answer;
    this.answer = null;
    if (answer) answer(bitmap);
    else bitmap?.close();
  }
}
