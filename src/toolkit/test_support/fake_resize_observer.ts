// A ResizeObserver for jsdom, where nothing is laid out: tests set sizes and call `resize`.
type Callback = (entries: { target: Element; contentRect: { width: number; height: number }; borderBoxSize?: { inlineSize: number; blockSize: number }[] }[]) => void;

export class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  readonly targets = new Set<Element>();

  constructor(private readonly callback: Callback) {
    FakeResizeObserver.all.push(this);
  }

  observe(el: Element): void {
    this.targets.add(el);
  }

  unobserve(el: Element): void {
    this.targets.delete(el);
  }

  disconnect(): void {
    this.targets.clear();
  }

  /** Reports a new size for `el` to every observer watching it. */
  static resize(el: Element, width: number, height: number): void {
    for (const o of FakeResizeObserver.all) {
      if (o.targets.has(el)) o.callback([{ target: el, contentRect: { width, height }, borderBoxSize: [{ inlineSize: width, blockSize: height }] }]);
    }
  }

  static install(): () => void {
    const g = globalThis as { ResizeObserver?: unknown };
    const previous = g.ResizeObserver;
    g.ResizeObserver = FakeResizeObserver;
    FakeResizeObserver.all = [];
    return () => {
      g.ResizeObserver = previous;
    };
  }
}
