// Parses the world map's outlines off the page's thread while the splash shows and sends each
// continent's path back, one message a continent, then a last one without a continent. The page
// takes each path as it arrives (provideContinentPath), so it never spends a long task on them.
import type { Continent } from './models/business';
import { kContinents } from './models/business';
import type { ShapePath } from './utils/map_geometry';
import { continentPath } from './data/world_map';

export type OutlineMessage = { continent: Continent; path: ShapePath } | { continent: null };

interface WorkerScope {
  postMessage(message: OutlineMessage): void;
}

const scope = self as unknown as WorkerScope;
for (const continent of kContinents) scope.postMessage({ continent, path: continentPath(continent) });
scope.postMessage({ continent: null });
