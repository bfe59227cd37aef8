// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { Painter } from '../../toolkit/canvas_view';
import { FakeResizeObserver } from '../../toolkit/test_support/fake_resize_observer';
import type { FxMessage } from './fx_canvas_ops';

// The browser pieces the worker path needs, as fakes: a worker that keeps what it is sent, a
// canvas that can be handed over, pictures, and frames run by hand.
class FakeWorker {
  static all: FakeWorker[] = [];
  readonly sent: FxMessage[] = [];
  onerror: (() => void) | null = null;
  constructor() {
    FakeWorker.all.push(this);
  }
  postMessage(m: FxMessage): void {
    this.sent.push(m);
  }
}
class FakeImageBitmap {
  width = 44;
  height = 30;
}
class FakeOffscreenCanvas {
  transferToImageBitmap(): FakeImageBitmap {
    return new FakeImageBitmap();
  }
}

let frames: Map<number, FrameRequestCallback>;
let restoreRo: () => void = () => {};

beforeEach(() => {
  vi.resetModules();
  FakeWorker.all = [];
  frames = new Map();
  let next = 1;
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('ImageBitmap', FakeImageBitmap);
  vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    frames.set(next, cb);
    return next++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  HTMLCanvasElement.prototype.transferControlToOffscreen = function () {
    return {} as OffscreenCanvas;
  };
  restoreRo = FakeResizeObserver.install();
});
afterEach(() => {
  cleanup();
  restoreRo();
  vi.unstubAllGlobals();
  delete (HTMLCanvasElement.prototype as { transferControlToOffscreen?: unknown }).transferControlToOffscreen;
});

function runFrames(): void {
  const due = [...frames.values()];
  frames.clear();
  for (const cb of due) cb(0);
}

const picture = new FakeImageBitmap();

/** Stamps the same picture at a position that moves one step per paint. */
class StepPainter extends ChangeNotifier implements Painter {
  step = 0;
  paint(ctx: CanvasRenderingContext2D): void {
    ctx.save();
    ctx.globalAlpha = 0.5;
    ctx.drawImage(picture as unknown as CanvasImageSource, this.step, 0, 10, 6);
    ctx.restore();
  }
}

describe('the effects canvas drawn in a worker', () => {
  it('hands its canvas over, sends a frame per size and repaint with each picture once, and leaves no frame behind', async () => {
    const { FxCanvasView } = await import('./fx_canvas');
    const painter = new StepPainter();
    const { container, unmount } = render(<FxCanvasView painter={painter} repaint={painter} />);
    const worker = FakeWorker.all[0];
    const canvas = container.querySelector('canvas')!;
    expect(worker.sent.map((m) => m.type)).toEqual(['canvas']);

    // Nothing is drawn before the canvas has a size; the first layout draws at once.
    act(() => FakeResizeObserver.resize(canvas, 200, 100));
    const first = worker.sent[1];
    expect(first).toMatchObject({ type: 'frame', width: 200, height: 100, dpr: 1 });
    expect(first.type === 'frame' && first.images.map(([, img]) => img)).toEqual([picture]);

    // Two notifications in one frame draw once; the picture is not sent again.
    painter.step = 5;
    painter.notifyListeners();
    painter.notifyListeners();
    expect(worker.sent).toHaveLength(2);
    runFrames();
    expect(worker.sent).toHaveLength(3);
    const second = worker.sent[2];
    expect(second.type === 'frame' && second.images).toEqual([]);
    expect(second.type === 'frame' && second.ops).toContain(5);

    // Going away with a repaint pending drops the canvas and leaves no frame callback.
    painter.notifyListeners();
    expect(frames.size).toBe(1);
    unmount();
    expect(frames.size).toBe(0);
    expect(worker.sent[worker.sent.length - 1]).toEqual({ type: 'drop', id: first.type === 'frame' ? first.id : -1 });
    expect(container.querySelector('canvas')).toBeNull();
  });

  it('is a plain canvas view where a canvas cannot be handed over', async () => {
    delete (HTMLCanvasElement.prototype as { transferControlToOffscreen?: unknown }).transferControlToOffscreen;
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const { FxCanvasView } = await import('./fx_canvas');
    const painter = new StepPainter();
    const { container } = render(<FxCanvasView painter={painter} repaint={painter} />);
    expect(container.querySelector('canvas')).not.toBeNull();
    expect(FakeWorker.all).toHaveLength(0);
  });
});
