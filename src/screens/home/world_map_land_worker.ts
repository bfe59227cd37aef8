// Draws the map's land off the page's thread: the page sends the picture at rest (the outlines
// packed, the looks, the camera), this draws it on an offscreen canvas of the map's size and
// answers with the bitmap, or with null where it cannot draw one.
import { drawLandPicture, type LandAnswer, type LandRequest } from './world_map_land';

interface WorkerScope {
  onmessage: ((e: MessageEvent<LandRequest>) => void) | null;
  postMessage(message: LandAnswer, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (e) => {
  const { id, picture } = e.data;
  let bitmap: ImageBitmap | null = null;
  try {
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const ctx = canvas.getContext('2d');
    if (ctx) {
      drawLandPicture(ctx, picture);
      bitmap = canvas.transferToImageBitmap();
    }
  } catch {
    bitmap = null;
  }
  scope.postMessage({ id, bitmap }, bitmap ? [bitmap] : []);
};
