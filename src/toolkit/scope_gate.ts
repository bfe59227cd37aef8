// A flag of a part of the view (frozen, ticking) read by the views below through a gate rather
// than passed down as a context value: changing it re-renders none of them, and each that cares
// hears of the change and decides for itself.

export class ScopeGate {
  private own: boolean;
  private committed: boolean;
  private readonly listeners = new Set<() => void>();

  /** `combine` joins this scope's own flag with the outer scope's (null: none). */
  constructor(
    private readonly outer: ScopeGate | null,
    own: boolean,
    private readonly combine: (own: boolean, outer: boolean | null) => boolean,
  ) {
    this.own = own;
    this.committed = own;
  }

  get value(): boolean {
    return this.combine(this.own, this.outer?.value ?? null);
  }

  /** In a render: the views rebuilt with it read the new flag at once. */
  rendered(own: boolean): void {
    this.own = own;
  }

  /** After the commit: a flag that changed is told to the listeners. */
  commit(own: boolean): void {
    this.own = own;
    const changed = own !== this.committed;
    this.committed = own;
    if (changed) for (const l of [...this.listeners]) l();
  }

  /** Hears this scope's changes and every outer scope's. */
  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    const off = this.outer?.subscribe(l);
    return () => {
      this.listeners.delete(l);
      off?.();
    };
  }
}
