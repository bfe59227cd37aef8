// The money effects' frames, drawn off the page's thread: each canvas the page hands over is
// cleared and drawn from the list of a frame the page recorded (fx_canvas_ops.ts), with the
// pictures the page drew in the game's font and sent once.
import { replayFx, type FxMessage } from './fx_canvas_ops';

interface WorkerScope {
  onmessage: ((e: MessageEvent<FxMessage>) => void) | null;
}

const scope = self as unknown as WorkerScope;
const canvases = new Map<number, { canvas: OffscreenCanvas; ctx: OffscreenCanvasRenderingContext2D | null }>();
const images = new Map<number, ImageBitmap>();

scope.onmessage = (e) => {
  const m = e.data;
  switch (m.type) {
    case 'canvas':
      canvases.set(m.id, { canvas: m.canvas, ctx: m.canvas.getContext('2d') });
      return;
    case 'drop':
      canvases.delete(m.id);
      return;
    case 'forget':
      images.clear();
      return;
    case 'frame': {
      for (const [id, image] of m.images) images.set(id, image);
      const c = canvases.get(m.id);
      if (!c?.ctx) return;
      const { canvas, ctx } = c;
      if (canvas.width !== m.width || canvas.height !== m.height) {
        canvas.width = m.width;
        canvas.height = m.height;
      }
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      ctx.setTransform(m.dpr, 0, 0, m.dpr, 0, 0);
      ctx.globalAlpha = 1;
      try {
        replayFx(ctx as unknown as CanvasRenderingContext2D, m.ops, (id) => images.get(id));
      } catch {
        // A bad frame draws what it drew; the next one starts clean.
      }
      return;
    }
  }
};
