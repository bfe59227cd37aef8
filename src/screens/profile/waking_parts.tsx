// A view built ahead under an inert layer wakes a part at a time: each part stays inert on its own
// until its turn, so taking the layer's inert state away restyles only what lies between the
// parts, and each part's turn restyles that part alone (an inert change restyles all of a subtree).
import { createContext, useContext } from 'react';

/** How many parts are awake; every part is, outside a view that wakes them in turn. */
const AwakeParts = createContext(Number.POSITIVE_INFINITY);

export const AwakePartsProvider = AwakeParts.Provider;

/** Whether part `index` (counted from 0) is still held inert. */
export function useHeldPart(index: number): boolean {
  return index >= useContext(AwakeParts);
}
