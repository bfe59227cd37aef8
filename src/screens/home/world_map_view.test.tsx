// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { latLonToMap } from '../../data/asset_locations';
import type { Continent } from '../../models/business';
import { FakeResizeObserver } from '../../toolkit/test_support/fake_resize_observer';
import { CrossFade } from '../../widgets/kit/cross_fade';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { homeCamera, mapRectIn } from './world_map_camera';
import { WorldMap, type WorldMapProps } from './world_map_view';

let uninstall: () => void;
beforeEach(() => {
  uninstall = FakeResizeObserver.install();
});
afterEach(() => {
  cleanup();
  uninstall();
});

const size = { width: 390, height: 640 };
const T = 120;

/** The view point of a latitude and longitude with the camera at home. */
function at(lat: number, lon: number) {
  const r = mapRectIn(size, T);
  const c = homeCamera(size, T);
  const p = latLonToMap(lat, lon);
  return { clientX: c.s * (r.left + p.x * (r.right - r.left)) + c.tx, clientY: c.s * (r.top + p.y * (r.bottom - r.top)) + c.ty };
}
const sea = at(0, -30);
const africa = at(5, 20);

function mount(overrides: Partial<WorldMapProps> = {}) {
  const h = makeHarness();
  const onTap = vi.fn(() => true);
  const onContinentSelected = vi.fn();
  const props: WorldMapProps = {
    topInset: T,
    focused: null,
    onContinentSelected,
    onTap,
    semanticLabel: 'Tap to Earn',
    earnLabel: '+$1',
    tapValue: 1,
    unlocked: new Set<Continent>(['africa']),
    ownedIds: new Set(),
    recenterToken: 0,
    ...overrides,
  };
  const view = render(h.wrap(<WorldMap {...props} />));
  const surface = screen.getByRole('button', { name: 'Tap to Earn' });
  // The measured box is the surface's grandparent (MeasureSize > camera layer > surface).
  act(() => FakeResizeObserver.resize(surface.parentElement!.parentElement!, size.width, size.height));
  const rerender = (p: Partial<WorldMapProps>) => view.rerender(h.wrap(<WorldMap {...props} {...p} />));
  return { h, surface, onTap, onContinentSelected, rerender };
}

/** Earn labels alive on the labels' canvas. */
const labels = () => Number(document.querySelector<HTMLElement>('[data-earn-count]')!.dataset.earnCount);

let nextId = 1;
const down = (el: HTMLElement, p: { clientX: number; clientY: number }, pointerId = nextId++) => {
  fireEvent.pointerDown(el, { ...p, pointerId });
  return pointerId;
};

describe('touches on the map', () => {
  it('earns on the sea and shows a label; a land touch selects the continent instead', () => {
    const { surface, onTap, onContinentSelected } = mount();
    down(surface, sea);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(labels()).toBe(1);
    down(surface, africa);
    expect(onContinentSelected).toHaveBeenCalledWith('africa');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows no label when the tap was refused', () => {
    const { surface, onTap } = mount();
    onTap.mockReturnValue(false);
    down(surface, sea);
    expect(labels()).toBe(0);
  });

  it('counts at most four fingers; a lift, a cancel or a lost capture frees a place', () => {
    const { surface, onTap } = mount();
    const ids = [down(surface, sea), down(surface, sea), down(surface, sea), down(surface, sea)];
    down(surface, sea);
    expect(onTap).toHaveBeenCalledTimes(4);
    for (const [i, end] of (['pointerUp', 'pointerCancel', 'lostPointerCapture'] as const).entries()) {
      fireEvent[end](surface, { pointerId: ids[i] });
      down(surface, sea);
      expect(onTap).toHaveBeenCalledTimes(5 + i);
    }
  });

  it('earns once for a pointer tap and its click; a keyboard press alone earns without a label', () => {
    const { surface, onTap, h } = mount();
    const id = down(surface, sea);
    fireEvent.pointerUp(surface, { pointerId: id });
    fireEvent.click(surface);
    expect(onTap).toHaveBeenCalledTimes(1);
    h.advance(1100);
    expect(labels()).toBe(0);
    fireEvent.click(surface);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(labels()).toBe(0);
  });

  it('with a continent focused, a touch off it releases the focus and earns nothing; on it, nothing', () => {
    const { surface, onTap, onContinentSelected, rerender, h } = mount();
    rerender({ focused: 'africa' });
    h.advance(500);
    fireEvent.click(surface);
    const r = mapRectIn(size, T);
    const cam = surface.dataset.camera!.split(',').map(Number);
    const p = latLonToMap(5, 20);
    down(surface, { clientX: cam[0] * (r.left + p.x * (r.right - r.left)) + cam[1], clientY: cam[0] * (r.top + p.y * (r.bottom - r.top)) + cam[2] });
    expect(onContinentSelected).not.toHaveBeenCalled();
    down(surface, { clientX: 2, clientY: T + 4 });
    expect(onContinentSelected).toHaveBeenCalledWith(null);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('the camera', () => {
  it('rests on the world, glides to a focused continent in 420 ms, and snaps back on a new token', () => {
    const { surface, rerender, h } = mount();
    const scale = () => Number(surface.dataset.camera!.split(',')[0]);
    const home = scale();
    expect(home).toBeCloseTo(homeCamera(size, T).s, 4);
    rerender({ focused: 'europe' });
    h.advance(200);
    const mid = scale();
    expect(mid).toBeGreaterThan(home);
    h.advance(300);
    const focused = scale();
    expect(focused).toBeGreaterThan(mid);
    expect(focused).toBeLessThanOrEqual(4);
    rerender({ focused: null, recenterToken: 1 });
    expect(scale()).toBeCloseTo(home, 4);
  });
});

describe('repainting the map', () => {
  it('repaints for a new light, not for a re-render with the same picture', async () => {
    const { WorldMapPainter } = await import('./world_map_painter');
    const paint = vi.spyOn(WorldMapPainter.prototype, 'paint').mockImplementation(() => {});
    const ctx = new Proxy({}, { get: () => () => {} }) as unknown as CanvasRenderingContext2D;
    const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => ctx as never);
    try {
      const { rerender } = mount();
      const canvas = document.querySelector('canvas')!;
      act(() => FakeResizeObserver.resize(canvas, size.width, size.height));
      const first = paint.mock.calls.length;
      expect(first).toBeGreaterThan(0);
      // What an income tick does: the tab re-renders with equal, freshly made values.
      rerender({ ownedIds: new Set(), unlocked: new Set<Continent>(['africa']), earnLabel: '+$2', tapValue: 2 });
      expect(paint.mock.calls.length).toBe(first);
      rerender({ ownedIds: new Set(['af_banana_plantation']) });
      expect(paint.mock.calls.length).toBe(first + 1);
    } finally {
      paint.mockRestore();
      getContext.mockRestore();
    }
  });
  it('moves (and so draws) the camera for a new token only when it is away from its rest', async () => {
    const { rerender, h, surface } = mount();
    // Each move of the camera is written on the surface (and asks the canvas for a frame).
    const moves = new MutationObserver(() => {});
    moves.observe(surface, { attributes: true, attributeFilter: ['data-camera'] });
    const count = () => moves.takeRecords().length;
    count();
    // The tab picked again from another: the map already rests where the token puts it.
    rerender({ recenterToken: 1 });
    expect(count()).toBe(0);
    // Half way through a glide, a token snaps the camera to its rest.
    rerender({ focused: 'europe', recenterToken: 1 });
    h.advance(200);
    count();
    rerender({ focused: 'europe', recenterToken: 2 });
    expect(count()).toBeGreaterThan(0);
    moves.disconnect();
  });
});

describe('built out of sight', () => {
  /** The map brought in by a cross-fade that waits for it, measured, with its paints recorded. */
  async function mountBehind() {
    const { WorldMapPainter } = await import('./world_map_painter');
    const paint = vi.spyOn(WorldMapPainter.prototype, 'paint').mockImplementation(() => {});
    // Enough of a context for drawing the land ahead: it counts the parts rasterized.
    let rasterized = 0;
    const identity = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
    const ctx = new Proxy({}, { get: (_t, key) => (key === 'getTransform' ? () => identity : key === 'getImageData' ? () => void rasterized++ : () => {}) }) as unknown as CanvasRenderingContext2D;
    const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => ctx as never);
    const h = makeHarness();
    const props: WorldMapProps = {
      topInset: T,
      focused: null,
      onContinentSelected: () => {},
      onTap: () => true,
      semanticLabel: 'Tap to Earn',
      earnLabel: '+$1',
      tapValue: 1,
      unlocked: new Set<Continent>(['africa']),
      ownedIds: new Set(['af_banana_plantation']),
      recenterToken: 0,
    };
    const view = (key: string) => h.wrap(<CrossFade childKey={key} durationMs={300} waitForIncoming>{key === 'map' ? <WorldMap {...props} /> : <p>picker</p>}</CrossFade>);
    const r = render(view('picker'));
    r.rerender(view('map'));
    const surface = document.querySelector<HTMLElement>('[data-map-rect]')!;
    act(() => {
      FakeResizeObserver.resize(surface.parentElement!.parentElement!, size.width, size.height);
      FakeResizeObserver.resize(document.querySelector('canvas')!, size.width, size.height);
    });
    // What each paint drew: the number of continents in its frame and of lights.
    const paints = () => (paint.mock.contexts as InstanceType<typeof WorldMapPainter>[]).map((p) => `${p.data.frame.paths.size}/${[...p.data.lights.values()].flat().length}${p.data.land ? ' ahead' : ''}`);
    const layer = (fade: string) => r.container.querySelector(`[data-fade="${fade}"]`);
    const restore = () => {
      paint.mockRestore();
      getContext.mockRestore();
    };
    /**
     * One picture of the whole map, its light included, with the land ahead (`onPage` parts of it
     * rasterized here), the fade still held; in the next moment the fade begins.
     */
    const pictureThenFade = (onPage: number) => {
      expect(rasterized).toBe(onPage);
      expect(paints().filter((p) => p !== '0/0')).toEqual(['6/1 ahead']);
      expect(layer('building')).not.toBeNull();
      act(() => h.scheduler.advance(0));
      expect(layer('building')).toBeNull();
      expect(layer('in')).not.toBeNull();
    };
    return { h, r, paints, layer, restore, pictureThenFade };
  }

  it('lays the map in over quiet moments, holding the fade until its first picture is drawn', async () => {
    const { h, paints, layer, restore, pictureThenFade } = await mountBehind();
    try {
      // Measured, but no continent laid in yet: nothing drawn, the picker stays on screen.
      expect(paints().every((p) => p === '0/0')).toBe(true);
      expect(layer('building')).not.toBeNull();
      expect(h.scheduler.pendingCount).toBeGreaterThan(0);
      act(() => h.scheduler.advance(0));
      // The land drawn ahead, four bands of shadow and seven of continents rasterized apart; then
      // one picture of the whole map from it, its light included, and in the next moment the fade
      // begins.
      pictureThenFade(11);
    } finally {
      restore();
    }
  });

  it('lets the fade begin in the moment it releases it, not whenever React next renders', async () => {
    // As in the browser, no test harness flushing React's work: left to React's queue, the fade's
    // start would be built in the next frame's animation work, with that frame's own.
    const { h, layer, restore } = await mountBehind();
    const g = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = g.IS_REACT_ACT_ENVIRONMENT;
    try {
      act(() => h.scheduler.advance(0));
      expect(layer('building')).not.toBeNull();
      g.IS_REACT_ACT_ENVIRONMENT = false;
      h.scheduler.advance(0);
      expect(layer('building')).toBeNull();
      expect(layer('in')).not.toBeNull();
    } finally {
      g.IS_REACT_ACT_ENVIRONMENT = before;
      restore();
    }
  });

  describe('with a worker to draw the land', () => {
    /** A worker that keeps what it was sent, for the test to answer. */
    class FakeWorker {
      static made: FakeWorker[] = [];
      onmessage: ((e: { data: unknown }) => void) | null = null;
      onerror: ((e: { message: string }) => void) | null = null;
      sent: { id: number; picture: { width: number; height: number; looks: unknown[] } }[] = [];
      terminated = false;
      constructor() {
        FakeWorker.made.push(this);
      }
      postMessage(m: FakeWorker['sent'][number]) {
        this.sent.push(m);
      }
      terminate() {
        this.terminated = true;
      }
    }
    class FakeBitmap {
      closed = false;
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
      close() {
        this.closed = true;
      }
    }
    beforeEach(() => {
      FakeWorker.made = [];
      vi.stubGlobal('Worker', FakeWorker);
      vi.stubGlobal('OffscreenCanvas', class {});
      vi.stubGlobal('ImageBitmap', FakeBitmap);
    });
    afterEach(() => vi.unstubAllGlobals());

    it.each([
      ['answers with its picture', 'bitmap', 0],
      ['cannot draw one', 'null', 11],
      ['fails', 'error', 11],
    ])('holds the fade until the land is there when the worker %s; drawn on the page otherwise', async (_name, answer, onPage) => {
      const { h, paints, layer, restore, pictureThenFade } = await mountBehind();
      try {
        act(() => h.scheduler.advance(0));
        const [worker] = FakeWorker.made;
        // The continents are in; the land of the picture at rest is asked of the worker, and the
        // fade waits for it with nothing drawn.
        expect(worker.sent).toHaveLength(1);
        const { id, picture } = worker.sent[0];
        expect([picture.width, picture.height, picture.looks.length]).toEqual([size.width, size.height, 6]);
        act(() => h.scheduler.advance(0));
        expect(paints().filter((p) => p !== '0/0')).toEqual([]);
        expect(layer('building')).not.toBeNull();
        const bitmap = new FakeBitmap(picture.width, picture.height);
        await act(async () => {
          if (answer === 'error') worker.onerror!({ message: 'gone' });
          else worker.onmessage!({ data: { id, bitmap: answer === 'bitmap' ? bitmap : null } });
          await Promise.resolve();
        });
        expect(worker.terminated).toBe(true);
        act(() => h.scheduler.advance(0));
        // One picture of the whole map with the land ahead, from the worker's bitmap or drawn
        // here in its parts; then the fade.
        pictureThenFade(onPage);
      } finally {
        restore();
      }
    });

    it('lets the worker go, and the picture it answers late, when the map goes away', async () => {
      const { h, r, restore } = await mountBehind();
      try {
        act(() => h.scheduler.advance(0));
        const [worker] = FakeWorker.made;
        const { id, picture } = worker.sent[0];
        r.unmount();
        expect(worker.terminated).toBe(true);
        const bitmap = new FakeBitmap(picture.width, picture.height);
        worker.onmessage?.({ data: { id, bitmap } });
        expect(bitmap.closed).toBe(true);
        expect(h.scheduler.pendingCount).toBe(0);
      } finally {
        restore();
      }
    });
  });

  it('leaves no timer behind when it goes away half laid in', async () => {
    const { h, r, restore } = await mountBehind();
    try {
      expect(h.scheduler.pendingCount).toBeGreaterThan(0);
      r.unmount();
      expect(h.scheduler.pendingCount).toBe(0);
    } finally {
      restore();
    }
  });
});

describe('earn labels', () => {
  it('rise 46 units and fade out over 720 ms', async () => {
    const { earnLabelPose } = await import('./tap_effects');
    expect(earnLabelPose(0, 1)).toEqual({ dy: -0, fade: 1 });
    expect(earnLabelPose(360, 2)).toEqual({ dy: -46, fade: 0.5 });
    expect(earnLabelPose(900, 1)).toEqual({ dy: -46, fade: 0 });
  });

  it('go away 720 ms after their tap', () => {
    const { surface, h } = mount();
    for (let i = 0; i < 8; i++) fireEvent.pointerUp(surface, { pointerId: down(surface, sea) });
    expect(labels()).toBe(8);
    h.advance(730);
    expect(labels()).toBe(0);
  });

  it('keep at most six in lite mode, the oldest dropped', async () => {
    const { EarnLabels } = await import('./tap_effects');
    const model = new EarnLabels();
    for (let i = 0; i < 8; i++) model.add(i, 0, true, 0);
    expect(model.labels.map((l) => l.x)).toEqual([2, 3, 4, 5, 6, 7]);
    model.add(9, 0, false, 0);
    expect(model.labels.length).toBe(7);
  });
});

describe('banknotes of a tap', () => {
  it('fly from the tap point, at most 48 at once, and land by themselves', () => {
    const { surface, h } = mount({ tapValue: 1e7 });
    const bills = () => Number(document.querySelector<HTMLElement>('[data-bill-count]')!.dataset.billCount);
    for (let i = 0; i < 5; i++) fireEvent.pointerUp(surface, { pointerId: down(surface, sea) });
    expect(bills()).toBe(48);
    // The flights last 820 to 1200 ms; then nothing flies and the canvas stops drawing.
    h.advance(1300);
    expect(bills()).toBe(0);
  });
});
