// The root overlay: views inserted above every route (the toast lives here). Entries are plain
// objects; inserting and removing them takes effect at once, outside React state.
import { createContext, useContext, type ReactNode } from 'react';
import { ChangeNotifier } from '../utils/change_notifier';
import { useListenableSelect } from './registry';

export class OverlayEntry extends ChangeNotifier {
  private owner: Overlay | null = null;
  private builds = 0;

  constructor(readonly build: () => ReactNode) {
    super();
  }

  get mounted(): boolean {
    return this.owner !== null;
  }

  /** Takes the entry out of its overlay; nothing when it is not in one. */
  remove(): void {
    const o = this.owner;
    this.owner = null;
    o?.drop(this);
  }

  /** Counts the rebuild requests; the entry's view follows it. */
  get buildCount(): number {
    return this.builds;
  }

  /** Rebuilds the entry's view (its build function reads fresh state). */
  markNeedsBuild(): void {
    this.notifyListeners();
  }

  override notifyListeners(): void {
    this.builds++;
    super.notifyListeners();
  }

  /** @internal */
  attach(o: Overlay): void {
    this.owner = o;
  }
}

export class Overlay extends ChangeNotifier {
  private list: OverlayEntry[] = [];

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  /** Adds an entry on top of the others. */
  insert(entry: OverlayEntry): OverlayEntry {
    if (entry.mounted) entry.remove();
    entry.attach(this);
    this.list = [...this.list, entry];
    this.notifyListeners();
    return entry;
  }

  /** @internal */
  drop(entry: OverlayEntry): void {
    const next = this.list.filter((e) => e !== entry);
    if (next.length === this.list.length) return;
    this.list = next;
    this.notifyListeners();
  }
}

const OverlayContext = createContext<Overlay | null>(null);

/** The overlay of the nearest OverlayHost, or null outside one. */
export function useMaybeOverlay(): Overlay | null {
  return useContext(OverlayContext);
}

/** The overlay of the nearest OverlayHost. */
export function useOverlay(): Overlay {
  const o = useContext(OverlayContext);
  if (!o) throw new Error('useOverlay outside an OverlayHost');
  return o;
}

// Both views select a value that changes with every change, so one made while they mount
// (before they listen) is still shown.
function EntryView({ entry }: { entry: OverlayEntry }) {
  useListenableSelect(entry, (e) => e.buildCount);
  return <>{entry.build()}</>;
}

/**
 * Shows `children` with the overlay's entries above them, each filling the host's box. The box
 * lets touches through: an entry sets `pointerEvents: 'auto'` on the parts that take them.
 */
export function OverlayHost({ overlay, children }: { overlay: Overlay; children?: ReactNode }) {
  const entries = useListenableSelect(overlay, (o) => o.entries);
  return (
    <OverlayContext.Provider value={overlay}>
      {children}
      {entries.map((e) => (
        <div key={entryKey(e)} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <EntryView entry={e} />
        </div>
      ))}
    </OverlayContext.Provider>
  );
}

const keys = new WeakMap<OverlayEntry, number>();
let nextKey = 1;
function entryKey(e: OverlayEntry): number {
  let k = keys.get(e);
  if (k === undefined) {
    k = nextKey++;
    keys.set(e, k);
  }
  return k;
}
