// Parses the world map's outlines off the page's thread while the splash shows and sends each
// continent's path back, one message a continent, then a last one without a continent. The page
// sends the outlines (it holds their table already) and takes each path as it arrives
// (provideContinentPath), so it never spends a long task on them.
import type { Continent } from './models/business';
import { kContinents } from './models/business';
import type { ShapePath } from './utils/map_geometry';
import { outlinesPath } from './data/world_map_shapes';

export type OutlineMessage = { continent: Continent; path: ShapePath } | { continent: null };
/** What the page sends: each continent's outlines. */
export type OutlineRequest = Readonly<Partial<Record<Continent, readonly string[]>>>;

interface WorkerScope {
  postMessage(message: OutlineMessage): void;
  onmessage: ((e: MessageEvent<OutlineRequest>) => void) | null;
}

const scope = self as unknown as WorkerScope;
scope.onmessage = (e) => {
  scope.onmessage = null;
  for (const continent of kContinents) {
    const outlines = e.data[continent];
    // A continent it was not given is left to the page, which parses it itself when drawn.
    if (Array.isArray(outlines)) scope.postMessage({ continent, path: outlinesPath(outlines) });
  }
  scope.postMessage({ continent: null });
};
