// The route stack: the home page at the bottom, then pages, dialogs and modal sheets pushed over
// it. The stack is a plain object outside React state, so a push or pop takes effect at once and
// code may ask "is this route on top" synchronously. `push` returns a promise settled with the
// route's result when it leaves the stack. The system back button reaches it through the
// History API (`bindHistory`).
import { createContext, startTransition, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { ChangeNotifier } from '../utils/change_notifier';
import { FirstMeasureContext, measureAfterCommit, measureNextFrame, type MeasureScheduler } from './out_of_sight';
import { FreezeSelections, useListenableSelect } from './registry';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteOptions {
  name?: string;
  /** Colour of the barrier under a dialog or sheet (CSS colour); null draws none. */
  barrierColor?: string | null;
  /** Whether a tap on the barrier closes the route. */
  barrierDismissible?: boolean;
  /** Sheets: background of the sheet and the radius of its top corners (px). */
  sheetColor?: string;
  sheetRadius?: number;
  /** Sheets: true lets the sheet grow to the full height; false caps it at 9/16 of it. */
  scrollControlled?: boolean;
  /** Dialogs: true centres the content (showDialog); false gives it the whole screen. */
  centered?: boolean;
  /**
   * Dialogs and sheets: committed unseen, the route shows itself in the next task and takes its
   * first measures there, so its commit, its first layout and its first frame are three tasks.
   */
  showAfterCommit?: boolean;
  /**
   * Dialogs and sheets with a name: once closed, the view stays built, hidden, and the next
   * route of that name is shown in it (re-pointed to the new route) instead of being built anew,
   * so opening it again restyles one box and closing it takes no tree down. Hidden, it is out of
   * sight and touch and of the accessibility tree, and its selections are frozen; once settled,
   * a quiet moment later, out of the focus order too (see `useKeptHiding`).
   */
  keepBuilt?: boolean;
}

let nextRouteId = 1;

export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly name: string | undefined;
  readonly barrierColor: string | null;
  readonly barrierDismissible: boolean;
  readonly sheetColor: string | undefined;
  readonly sheetRadius: number;
  readonly scrollControlled: boolean;
  readonly centered: boolean;
  readonly showAfterCommit: boolean;
  readonly keepBuilt: boolean;
  /**
   * @internal the key of the view that draws the route: its own id, or that of the prepared page
   * whose view it took over (see `RouteStack.prepare`).
   */
  viewKey: number;
  /** Settled with the pop result (undefined when removed without one). */
  readonly result: Promise<T | undefined>;
  // Typed loosely so a Route<string> still passes where a Route is asked for.
  private settle!: (value: unknown) => void;
  private settled = false;

  constructor(
    readonly kind: RouteKind,
    readonly build: () => ReactNode,
    options: RouteOptions = {},
  ) {
    this.name = options.name;
    this.barrierColor = options.barrierColor !== undefined ? options.barrierColor : kind === 'page' ? null : 'rgba(0,0,0,0.54)';
    this.barrierDismissible = options.barrierDismissible ?? kind !== 'page';
    this.sheetColor = options.sheetColor;
    this.sheetRadius = options.sheetRadius ?? 0;
    this.scrollControlled = options.scrollControlled ?? false;
    this.centered = options.centered ?? true;
    this.showAfterCommit = options.showAfterCommit ?? false;
    this.keepBuilt = (options.keepBuilt ?? false) && kind !== 'page' && options.name !== undefined;
    this.viewKey = this.id;
    this.result = new Promise<T | undefined>((resolve) => {
      this.settle = resolve as (value: unknown) => void;
    });
  }

  /** A dialog or a modal bottom sheet: what a pop-up check looks for. */
  get isPopup(): boolean {
    return this.kind !== 'page';
  }

  private readonly guards = new Set<() => boolean>();

  /**
   * Adds a test the route must pass before a back press or `maybePop` takes it away (a dialog that
   * is paying out refuses); returns its removal. Explicit closes (`close`, `pop`) are not asked.
   */
  addPopGuard(canPop: () => boolean): () => void {
    this.guards.add(canPop);
    return () => this.guards.delete(canPop);
  }

  /** Whether every guard lets the route go now. */
  get willPop(): boolean {
    for (const g of this.guards) if (!g()) return false;
    return true;
  }

  /** @internal called by the stack when the route leaves it. */
  complete(value: T | undefined): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(value);
  }
}

/** Told about every change of the stack, after it happened. */
export interface RouteObserver {
  didPush?(route: Route, previous: Route | null): void;
  didPop?(route: Route, previous: Route | null): void;
  didRemove?(route: Route, previous: Route | null): void;
  didReplace?(route: Route, old: Route): void;
}

/** See `RouteStack.setHomeBack`. */
export interface HomeBack {
  take(): boolean;
  wants(): boolean;
}

export class RouteStack extends ChangeNotifier {
  private stack: Route[];
  private readonly observers = new Set<RouteObserver>();
  private preparing: readonly Route[] = [];
  private unpainted: ReadonlySet<Route> = new Set();

  constructor(home: Route = new Route('page', () => null, { name: '/' })) {
    super();
    this.stack = [home];
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route {
    return this.stack[this.stack.length - 1];
  }

  get home(): Route {
    return this.stack[0];
  }

  /** Whether the route is the top of the stack. */
  isCurrent(route: Route): boolean {
    return this.top === route;
  }

  /** Whether the route is still on the stack. */
  isActive(route: Route): boolean {
    return this.stack.includes(route);
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /**
   * Builds a named page ahead, off the stack and out of sight (transparent, inert, hidden from
   * assistive tech), so that the next push of a page route of that name only shows it: the pushed
   * route takes over the prepared view (whose build must give the same views as its own) and
   * plays the same entrance as any page. Nothing happens for a dialog, a nameless page, or a name
   * already prepared or on the stack. Returns the release, which takes the view down unless a push
   * has taken it over.
   */
  prepare(route: Route): () => void {
    const name = route.name;
    if (route.kind !== 'page' || name === undefined || this.preparing.some((r) => r.name === name) || this.stack.some((r) => r.name === name)) return () => {};
    this.preparing = [...this.preparing, route];
    this.notifyListeners();
    return () => {
      if (!this.preparing.includes(route)) return;
      this.forget(route);
      this.notifyListeners();
    };
  }

  /** The pages being built ahead (see `prepare`); a new list on every change. */
  get prepared(): readonly Route[] {
    return this.preparing;
  }

  /**
   * Whether a page built ahead is painted while it waits (it is at first). Unpainted
   * (`content-visibility: hidden`), it keeps its layout and adds nothing to the frames of the
   * views on screen, whose every repaint otherwise lays the hidden page's painting out with
   * theirs; painted, a push shows it without painting it first.
   */
  setPreparedPainted(route: Route, painted: boolean): void {
    if (!this.preparing.includes(route) || this.unpainted.has(route) !== painted) return;
    const next = new Set(this.unpainted);
    if (painted) next.delete(route);
    else next.add(route);
    this.unpainted = next;
    this.notifyListeners();
  }

  /** The pages built ahead that are not painted while they wait; a new set on every change. */
  get unpaintedPrepared(): ReadonlySet<Route> {
    return this.unpainted;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    if (this.isActive(route as Route)) throw new Error('route is already on the stack');
    const ahead = route.kind === 'page' && route.name !== undefined ? this.preparing.find((r) => r.name === route.name) : undefined;
    if (ahead) {
      this.forget(ahead);
      route.viewKey = ahead.viewKey;
    }
    const previous = this.top;
    this.stack = [...this.stack, route as Route];
    this.tell((o) => o.didPush?.(route as Route, previous));
    this.notifyListeners();
    return route.result;
  }

  /** Pops the top route with a result; the home page is never popped. */
  pop<T>(result?: T): boolean {
    if (!this.canPop) return false;
    const route = this.top;
    this.stack = this.stack.slice(0, -1);
    route.complete(result);
    this.tell((o) => o.didPop?.(route, this.top));
    this.notifyListeners();
    return true;
  }

  /** Takes a route off wherever it stands (a pop when it is on top). False when it is gone. */
  close<T>(route: Route<T>, result?: T): boolean {
    if (route === this.top) return this.pop(result);
    const i = this.stack.indexOf(route as Route);
    if (i <= 0) return false;
    this.stack = this.stack.filter((r) => r !== route);
    route.complete(result);
    this.tell((o) => o.didRemove?.(route as Route, this.stack[i - 1]));
    this.notifyListeners();
    return true;
  }

  /** Pops until the predicate holds for the top route (or only the home page is left). */
  popUntil(predicate: (route: Route) => boolean): void {
    while (this.canPop && !predicate(this.top)) this.pop();
  }

  /** Puts `route` in place of the top route (which settles with `result`). */
  replaceTop<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    if (!this.canPop) return this.push(route);
    const old = this.top;
    this.stack = [...this.stack.slice(0, -1), route as Route];
    old.complete(result);
    this.tell((o) => o.didReplace?.(route as Route, old));
    this.notifyListeners();
    return route.result;
  }

  /** Pops the top route unless it refuses (its pop guards); false when nothing was popped. */
  maybePop<T>(result?: T): boolean {
    if (!this.canPop || !this.top.willPop) return false;
    return this.pop(result);
  }

  private homeBack: HomeBack | null = null;

  /**
   * The home page's own back handling: asked by the system back while only the home page is
   * left (`take` true means the back was taken, such as the main shell going home first); `wants`
   * tells whether it would take one now. Returns its removal.
   */
  setHomeBack(handler: HomeBack): () => void {
    this.homeBack = handler;
    this.notifyListeners();
    return () => {
      if (this.homeBack !== handler) return;
      this.homeBack = null;
      this.notifyListeners();
    };
  }

  /** The system back button: pops the top route unless it refuses; on the home page asks its handler. */
  handleBack(): boolean {
    if (!this.canPop) return this.homeBack?.take() ?? false;
    return this.maybePop();
  }

  /** Whether a back press now would be taken inside the game (a route to pop, or the home handler's wish). */
  get wantsBack(): boolean {
    return this.canPop || (this.homeBack?.wants() ?? false);
  }

  /** Tells the history binding that `wantsBack` may have changed without a route change. */
  backChanged(): void {
    this.notifyListeners();
  }

  private forget(prepared: Route): void {
    this.preparing = this.preparing.filter((r) => r !== prepared);
    if (!this.unpainted.has(prepared)) return;
    const next = new Set(this.unpainted);
    next.delete(prepared);
    this.unpainted = next;
  }

  private tell(fn: (o: RouteObserver) => void): void {
    for (const o of [...this.observers]) fn(o);
  }
}

// ---- helpers that open routes ------------------------------------------------------------------

export function pushPage<T = unknown>(stack: RouteStack, build: () => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
  return stack.push(new Route<T>('page', build, options));
}

/** A dialog centred over a barrier (black at 54 % unless given); a barrier tap closes it. */
export function showDialog<T = unknown>(stack: RouteStack, build: () => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
  return stack.push(new Route<T>('dialog', build, { barrierDismissible: true, ...options, centered: true }));
}

/** A dialog that lays out its own content over the whole screen. */
export function showGeneralDialog<T = unknown>(stack: RouteStack, build: () => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
  return stack.push(new Route<T>('dialog', build, { barrierDismissible: false, ...options, centered: false }));
}

/** A modal sheet along the bottom edge. */
export function showModalBottomSheet<T = unknown>(stack: RouteStack, build: () => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
  return stack.push(new Route<T>('sheet', build, { barrierDismissible: true, ...options }));
}

// ---- the system back button ---------------------------------------------------------------------

export interface HistoryLike {
  pushState(data: unknown, unused: string): void;
  back(): void;
}

export interface HistoryHost {
  history: HistoryLike;
  addEventListener(type: 'popstate', fn: () => void): void;
  removeEventListener(type: 'popstate', fn: () => void): void;
}

const historyBindings = new WeakMap<RouteStack, { host: HistoryHost; users: number; unbind: () => void }>();

/**
 * Keeps one history entry above the page while routes are open, so the back button (or gesture)
 * pops the top route instead of leaving the game. Returns the unbinding. Binding a stack again to
 * the same host (a view mounted twice) shares the first binding, so one back never pops two routes.
 */
export function bindHistory(stack: RouteStack, host: HistoryHost = window): () => void {
  let binding = historyBindings.get(stack);
  if (!binding || binding.host !== host) {
    binding = { host, users: 0, unbind: listenHistory(stack, host) };
    historyBindings.set(stack, binding);
  }
  const shared = binding;
  shared.users++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--shared.users > 0) return;
    shared.unbind();
    if (historyBindings.get(stack) === shared) historyBindings.delete(stack);
  };
}

function listenHistory(stack: RouteStack, host: HistoryHost): () => void {
  let guarded = false;
  let ignorePops = 0;
  const sync = () => {
    // Our own back is on its way: the browser applies it later, so an entry pushed meanwhile
    // could be the one it takes away. Wait for its popstate, then look again.
    if (ignorePops > 0) return;
    const want = stack.wantsBack;
    if (want && !guarded) {
      host.history.pushState({ zvBack: true }, '');
      guarded = true;
    } else if (!want && guarded) {
      guarded = false;
      ignorePops++;
      host.history.back();
    }
  };
  const onPop = () => {
    if (ignorePops > 0) {
      ignorePops--;
      sync();
      return;
    }
    if (!guarded) return;
    guarded = false;
    stack.handleBack();
    sync();
  };
  const unsubscribe = stack.subscribe(sync);
  host.addEventListener('popstate', onPop);
  sync();
  return () => {
    unsubscribe();
    host.removeEventListener('popstate', onPop);
  };
}

// ---- views ---------------------------------------------------------------------------------------

const NavigatorContext = createContext<RouteStack | null>(null);
const RouteContext = createContext<Route | null>(null);
const PreparedContext = createContext(false);

export function useNavigator(): RouteStack {
  const s = useContext(NavigatorContext);
  if (!s) throw new Error('useNavigator outside a NavigatorHost');
  return s;
}

/** The route the calling view belongs to. */
export function useRoute(): Route {
  const r = useContext(RouteContext);
  if (!r) throw new Error('useRoute outside a NavigatorHost');
  return r;
}

/**
 * True while the calling view's page is built ahead, out of sight, and no push has shown it yet
 * (see `RouteStack.prepare`): the view fixes what it shows, and does what it does on opening,
 * once this turns false.
 */
export function useRoutePrepared(): boolean {
  return useContext(PreparedContext);
}

/** Whether the calling view's route is on top; re-renders when that changes. */
export function useIsCurrentRoute(): boolean {
  const stack = useNavigator();
  const route = useRoute();
  return useListenableSelect(stack, (s) => s.isCurrent(route));
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

const STYLE_ID = 'zv-toolkit-routes';
const routeCss = `
@keyframes zv-fade-in { from { opacity: 0 } to { opacity: 1 } }
@keyframes zv-pop-in { from { opacity: 0; transform: scale(0.94) } to { opacity: 1; transform: none } }
@keyframes zv-sheet-in { from { transform: translateY(100%) } to { transform: none } }
@keyframes zv-page-in { from { opacity: 0; transform: translateY(4%) } to { opacity: 1; transform: none } }
.zv-barrier { animation: zv-fade-in 200ms ease-out both }
.zv-dialog { animation: zv-pop-in 200ms ease-out both }
.zv-sheet { animation: zv-sheet-in 250ms cubic-bezier(0.2, 0, 0, 1) both }
.zv-page { animation: zv-page-in 300ms ease-out both }
@media (prefers-reduced-motion: reduce) { .zv-barrier, .zv-dialog, .zv-sheet, .zv-page { animation: none } }
`;

function useRouteStyles(): void {
  useEffect(() => {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const el = document.createElement('style');
    el.id = STYLE_ID;
    el.textContent = routeCss;
    document.head.appendChild(el);
  }, []);
}

/**
 * A dialog's or sheet's parts take their first measure at the end of the task that commits the
 * route (its layout then belongs to that task, not to the frame that first draws it), or, for a
 * route shown after its commit, in the task that shows it, the one after its first layout; parts
 * mounted later measure at the start of the next frame as anywhere else.
 */
function useRouteFirstMeasure(route: Route): [MeasureScheduler, RefObject<HTMLDivElement | null>] {
  const first = useRef(true);
  const box = useRef<HTMLDivElement>(null);
  // A route shown after its commit holds its parts' first reads for the task that shows it. (A
  // part measures at once where no resize observer reports, so that needs one.)
  const held = useRef<Set<() => void> | null>(route.showAfterCommit && route.kind !== 'page' && typeof ResizeObserver !== 'undefined' ? new Set() : null);
  const [schedule] = useState(() => {
    const pick: MeasureScheduler = (read) => {
      const reads = held.current;
      if (first.current && reads) {
        reads.add(read);
        return () => reads.delete(read);
      }
      return first.current ? measureAfterCommit(read) : measureNextFrame(read);
    };
    return pick;
  });
  // The route's own layout effect runs after all of its parts' first ones.
  useLayoutEffect(() => {
    first.current = false;
    const reads = held.current;
    const el = box.current;
    if (!reads || !el) return;
    // Unseen, the route is neither styled nor laid out by a frame that comes before its task.
    const display = el.style.display;
    el.style.display = 'none';
    // Then it is styled and laid out in a task of its own, still unseen (transparent: one
    // element restyled to show it, where a hidden route would restyle all of it), and its parts
    // read that layout in the next task, which shows it.
    const opacity = el.style.opacity;
    let task = setTimeout(() => {
      el.style.display = display;
      el.style.opacity = '0';
      // A layer of its own: the route is first painted there without repainting the page under
      // it, and showing it changes only the layer's opacity, which the compositor applies
      // without painting it again. It keeps the layer while it stays (leaving it would paint the
      // route again, into the page).
      // (A kept view's box names its own, which says more.)
      if (!el.style.willChange) el.style.willChange = 'opacity';
      void el.offsetWidth;
      task = setTimeout(() => {
        held.current = null;
        el.style.opacity = opacity;
        const due = [...reads];
        reads.clear();
        flushSync(() => {
          for (const read of due) read();
        });
      }, 0);
    }, 0);
    return () => clearTimeout(task);
  }, []);
  return [schedule, box];
}

const routeContent = (route: Route) => <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>;

/**
 * What a kept route's view puts on its outer box in the tap that hides it (see `keepBuilt`):
 * transparent and moved out of the navigator's box, so nothing hits it, on the layer it was shown
 * on. Neither is inherited: the tap restyles this box alone, where `visibility`, `inert` or
 * `pointer-events`, all inherited, restyle every element of the view in it (a sheet's sixty-odd
 * at once), and nothing is painted.
 */
const keptHidden: CSSProperties = { opacity: 0, transform: 'translateY(100%)' };
/**
 * A kept view's box, shown or hidden: a layer whose opacity and transform are its own, so hiding
 * or showing it changes only their values on the layer, and nothing under it is walked again.
 */
const keptLayer: CSSProperties = { willChange: 'opacity, transform' };
/**
 * Once the hiding has settled, a quiet moment later, in a frame of its own: out of the focus
 * order too. That restyles the whole view, away from any tap, and keeps its layout and property
 * trees (`content-visibility: hidden` would restyle this box alone, but showing the view again
 * would then walk its every box to rebuild their paint properties, dearer than the restyle).
 */
const keptSettled: CSSProperties = { ...keptHidden, visibility: 'hidden' };
/** How long after a kept view is hidden it settles (`keptSettled`): past the closing tap's frames. */
export const kKeptSettleMs = 300;

/**
 * How a kept view hides and shows again (see `keepBuilt`): hidden at once when its route goes
 * (`keptHidden`), settled a quiet moment later (`keptSettled`). Shown again in two steps: the
 * render that re-points it takes the settling off, still unseen, so the frame after it restyles
 * and lays out what changed; the task after that frame shows it, which turns the layer on and
 * paints it. Returns whether the view is on show, and the style of its box.
 */
function useKeptHiding(kept: boolean, shown: boolean): [boolean, CSSProperties | null] {
  const [settled, setSettled] = useState(false);
  const [revealed, setRevealed] = useState(shown);
  if (kept && shown && settled) setSettled(false);
  if (kept && !shown && revealed) setRevealed(false);
  useEffect(() => {
    if (!kept) return;
    if (!shown) {
      const timer = setTimeout(() => setSettled(true), kKeptSettleMs);
      return () => clearTimeout(timer);
    }
    if (revealed) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const reveal = () => {
      timer = setTimeout(() => setRevealed(true), 0);
    };
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(reveal) : (reveal(), 0);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [kept, shown, revealed]);
  if (!kept) return [shown, shown ? null : keptHidden];
  const visible = shown && revealed;
  return [visible, visible ? null : settled ? keptSettled : keptHidden];
}

/**
 * What a page built ahead puts on its box until a push shows it: transparent on a layer of its
 * own, where it is laid out and painted as it grows without repainting the page under it. The
 * layer stays once shown (leaving it would paint the page again), and the page's entrance then
 * only turns the layer's opacity up.
 */
const preparedHidden: CSSProperties = { opacity: 0 };
const preparedLayer: CSSProperties = { willChange: 'opacity' };
/** A page built ahead that is not painted while it waits (see `RouteStack.setPreparedPainted`). */
const preparedUnpainted: CSSProperties = { contentVisibility: 'hidden' };

/**
 * A route's view. `shown` false is a kept route's view between its routes: hidden and untouchable, its
 * animations off (so the next show plays them from the start) and its selections frozen.
 * `prepared` is a page built ahead (see `RouteStack.prepare`): unseen, inert and hidden from
 * assistive tech, its entrance not yet played.
 */
function RouteView({ stack, route, shown: onStack = true, prepared = false, painted = true }: { stack: RouteStack; route: Route; shown?: boolean; prepared?: boolean; painted?: boolean }) {
  const [builtAhead] = useState(prepared);
  const [shown, hide] = useKeptHiding(route.keepBuilt, onStack);
  const [firstMeasure, box] = useRouteFirstMeasure(route);
  // A kept view is built once per route: hiding it, or a stack change below it, rebuilds none of it.
  const keptBuild = useMemo(() => (route.keepBuilt ? routeContent(route) : null), [route]);
  const routed = keptBuild ?? routeContent(route);
  // A kept view about to show takes the store's values in its unseen step, before it shows.
  const built = route.keepBuilt ? <FreezeSelections frozen={!onStack}>{routed}</FreezeSelections> : routed;
  const content = route.kind === 'page' ? built : <FirstMeasureContext.Provider value={firstMeasure}>{built}</FirstMeasureContext.Provider>;
  const outer = shown ? { role: 'dialog', 'aria-modal': true } : { 'aria-hidden': true };
  const layer = route.keepBuilt ? keptLayer : null;
  if (route.kind === 'page') {
    return (
      <div
        className={prepared ? undefined : 'zv-page'}
        style={builtAhead ? { ...fill, ...preparedLayer, ...(prepared ? preparedHidden : null), ...(prepared && !painted ? preparedUnpainted : null) } : fill}
        inert={prepared || undefined}
        aria-hidden={prepared || undefined}
        data-route={route.name ?? route.id}
      >
        <PreparedContext.Provider value={prepared}>{content}</PreparedContext.Provider>
      </div>
    );
  }
  const barrier = (
    <div
      className={shown ? 'zv-barrier' : undefined}
      data-testid="route-barrier"
      style={{ ...fill, background: route.barrierColor ?? 'transparent' }}
      onClick={route.barrierDismissible && shown ? () => stack.close(route) : undefined}
    />
  );
  if (route.kind === 'sheet') {
    return (
      <div ref={box} style={{ ...fill, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', ...layer, ...hide }} {...outer}>
        {barrier}
        <div
          className={shown ? 'zv-sheet' : undefined}
          style={{
            position: 'relative',
            maxHeight: route.scrollControlled ? '100%' : '56.25%',
            display: 'flex',
            flexDirection: 'column',
            background: route.sheetColor,
            borderTopLeftRadius: route.sheetRadius,
            borderTopRightRadius: route.sheetRadius,
            overflow: 'hidden',
          }}
        >
          {content}
        </div>
      </div>
    );
  }
  return (
    <div ref={box} style={{ ...fill, ...layer, ...hide }} {...outer}>
      {barrier}
      {route.centered ? (
        <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <div className={shown ? 'zv-dialog' : undefined} style={{ pointerEvents: 'auto', maxWidth: '100%', maxHeight: '100%' }}>
            {content}
          </div>
        </div>
      ) : (
        // The content lays itself out over the whole screen and takes touches only where it
        // says so (pointer-events: auto), so a tap beside it still reaches the barrier.
        <div className={shown ? 'zv-dialog' : undefined} style={{ ...fill, pointerEvents: 'none' }}>
          <div style={{ ...fill, pointerEvents: 'none' }}>{content}</div>
        </div>
      )}
    </div>
  );
}

interface BuiltViews {
  built: ReadonlySet<Route>;
  kept: ReadonlyMap<string, Route>;
  ahead: readonly Route[];
}

/**
 * The routes to draw, the kept views with the newest route of each name among them, and the pages
 * built ahead.
 */
function builtViews(kept: ReadonlyMap<string, Route>, routes: readonly Route[], ahead: readonly Route[]): BuiltViews {
  const next = new Map(kept);
  for (const r of routes) if (r.keepBuilt) next.set(r.name!, r);
  return { built: new Set(routes), kept: next, ahead };
}

/**
 * Draws the stack: `children` is the home page, every other route above it. Place it inside a
 * positioned box (the app frame); routes fill that box.
 */
export function NavigatorHost({ stack, children }: { stack: RouteStack; children?: ReactNode }) {
  // The routes list is replaced on every change, so a route pushed by a child's mount effect
  // (before this host listens) is still drawn.
  const routes = useListenableSelect(stack, (s) => s.routes);
  const prepared = useListenableSelect(stack, (s) => s.prepared);
  const unpainted = useListenableSelect(stack, (s) => s.unpaintedPrepared);
  const [home, ...rest] = routes;
  // A route new on the stack is first built as a transition: React builds its view in short
  // slices between frames and draws it once complete, so the tap that opened it does not build
  // the whole view in its own task. A route taken off goes at once.
  // With the built routes, the kept views by route name, each with the route it last showed
  // (see `keepBuilt`). A route whose kept view exists is shown in it by the same transition, so
  // the tap's own task (the frame that handles it) only pushes the route; the view stays hidden
  // until then.
  // A page prepared ahead is built by a transition too; pushed, it stays drawn in its view until
  // the transition shows the route that took the view over; released, it goes at once.
  const [{ built, kept, ahead }, setViews] = useState(() => builtViews(new Map(), routes, prepared));
  useLayoutEffect(() => {
    if (routes.every((r) => built.has(r)) && ahead === prepared) return;
    startTransition(() => setViews((v) => builtViews(v.kept, stack.routes, stack.prepared)));
  }, [routes, built, ahead, prepared, stack]);
  const shownRoutes = rest.filter((r) => built.has(r));
  const aheadViews = ahead.filter((p) => prepared.includes(p) || rest.some((r) => r.viewKey === p.viewKey && !built.has(r)));
  const showing = new Set(shownRoutes.filter((r) => r.keepBuilt).map((r) => r.name));
  const hiddenKept = [...kept].filter(([name]) => !showing.has(name));
  useRouteStyles();
  return (
    <NavigatorContext.Provider value={stack}>
      <div style={{ ...fill, overflow: 'hidden' }}>
        {/* The home page is its own stacking context, so its raised layers (a header, an
            effect over the map) stay under every route pushed above it. */}
        <div style={{ ...fill, isolation: 'isolate' }}>
          <RouteContext.Provider value={home}>{children}</RouteContext.Provider>
        </div>
        {/* One list, so a kept view keeps its place in it shown or hidden; the hidden ones
            last, so showing one again (usually the only route then) moves no element. A page
            built ahead comes first: pushed over the home page, it is the first route, where it
            was, and nothing moves either. */}
        {[
          ...aheadViews.map((r) => <RouteView key={r.viewKey} stack={stack} route={r} prepared painted={!unpainted.has(r)} />),
          ...shownRoutes.map((r) => <RouteView key={r.keepBuilt ? `kept:${r.name}` : r.viewKey} stack={stack} route={r} />),
          ...hiddenKept.map(([name, r]) => <RouteView key={`kept:${name}`} stack={stack} route={r} shown={false} />),
        ]}
      </div>
    </NavigatorContext.Provider>
  );
}
