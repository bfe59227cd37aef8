// How the outlines of the world drawing become paths in the unit square. Kept apart from the
// outline table itself, so the worker that parses them ahead of the map gets the table from the
// page instead of carrying a second copy of it.

import { joinShapes, parseShape, type ShapePath, transformShape } from '../utils/map_geometry';

export const kWorldDrawingWidth = 2807;
export const kWorldDrawingHeight = 1604;

/** Parses one outline of the world drawing into the unit square. */
export function parseOutline(d: string): ShapePath {
  return transformShape(parseShape(d), 1 / kWorldDrawingWidth, 1 / kWorldDrawingHeight, 0, 0);
}

/** A continent's path: its outlines parsed (those given in `ahead` already, in table order) and joined. */
export function outlinesPath(outlines: readonly string[], ahead: readonly ShapePath[] = []): ShapePath {
  return joinShapes([...ahead, ...outlines.slice(ahead.length).map(parseOutline)]);
}
