// A view built ahead under an inert layer wakes a part at a time: each part stays inert on its own
// until its turn, so taking the layer's inert state away restyles only what lies between the
// parts, and each part's turn restyles that part alone (an inert change restyles all of a subtree).
import { createContext, useContext, type ReactNode } from 'react';

/** How many parts are awake; every part is, outside a view that wakes them in turn. */
const AwakeParts = createContext(Number.POSITIVE_INFINITY);

export const AwakePartsProvider = AwakeParts.Provider;

/**
 * The box of part `index` (counted from 0), inert until its turn. It alone reads how many parts are awake, so a
 * part's turn renders this box again and not the view around it.
 */
export function HeldPart({ index, className, keepSelection = false, children }: { index: number; className?: string; keepSelection?: boolean; children?: ReactNode }) {
  const held = index >= useContext(AwakeParts);
  return (
    <div className={className} data-keep-selection={keepSelection || undefined} inert={held}>
      {children}
    </div>
  );
}
