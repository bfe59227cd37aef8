// A stage that plays the game's money effects on their own, for the frame benchmark and the
// effects' browser tests (e2e/support/frames_fixture serves it; the game itself never loads it): a header with the shown balance, the rain overlay, a pop-up button with
// its sweep, flung bills and the reward celebration. `?lite=1` runs effects reduced; `?empty=1`
// is the empty page (an animation loop and nothing else). window.__fx starts each effect.
import { createRoot } from 'react-dom/client';
import { useState } from 'react';
import { WebClock } from '../../platform/clock_web';
import { FakeLifecycle } from '../../platform/lifecycle_memory';
import { memoryPrefs } from '../../platform/prefs_memory';
import { WebScheduler } from '../../platform/scheduler_web';
import { FxQuality } from '../../services/fx_quality';
import { ChangeNotifier } from '../../utils/change_notifier';
import { GameState } from '../../state/game_state';
import { MoneyRainController } from '../../state/money_rain_controller';
import { browserFrames } from '../../toolkit/animation';
import { createBrowserMediaStore, MediaScope } from '../../toolkit/media';
import { NavigatorHost, RouteStack } from '../../toolkit/navigator';
import { Registry, RegistryScope, useSelect } from '../../toolkit/registry';
import { FrameSourceScope } from '../../toolkit/ticker_mode';
import { formatCashFull } from '../../utils/money_format';
import { ViewPlatformScope, type ViewPlatform } from '../app_platform';
import { AppFrame } from '../app_frame';
import { BillFx, BillFxLayer } from './bill_fx';
import { billReach } from './bill_flight';
import { MoneyRainOverlay } from './money_rain';
import { showRewardCelebration } from './reward_celebration';
import { ZvPopupPrimaryButton } from '../kit/popup_card';
import { L10nScope } from '../l10n_scope';


/**
 * Both fields are optional because mountFxStage sets them; the empty page gets __frames but no
 * __fx.
 */
interface FxWindow {
  __fx?: { rain(amount: number): void; celebrate(): void; fling(n: number): void; empty(): void };
  __frames?: number[];
}
const w = window as unknown as FxWindow;

/** Frame intervals as the page draws them. */
function recordFrames(): void {
  // The loop keeps pushing into this same array for as long as the page lives. A reader who wants
  // a fresh start must empty it in place, since putting another array in __frames would not
  // redirect the pushes.
  const out: number[] = [];
  w.__frames = out;
  // Zero means no frame yet: the first callback only notes its time. Callbacks at 1000, 1016 and
  // 1033 ms give [16, 17], one interval fewer than frames.
  let last = 0;
  const loop = (t: number) => {
    if (last) out.push(t - last);
    last = t;
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
}

/** Mounts the stage into `el`, reading its options from the page's query. */
export function mountFxStage(el: HTMLElement, params: URLSearchParams): void {
  const root = createRoot(el);
  // Only the exact value 1 picks this branch, which builds no game, registry or effects, so its
  // intervals show what the loop costs by itself.
  if (params.get('empty') === '1') {
    recordFrames();
    root.render(<div style={{ position: 'fixed', inset: 0, background: '#0a0f14' }} />);
  } else {
    const clock = new WebClock();
    const scheduler = new WebScheduler();
    const lifecycle = new FakeLifecycle();
    const prefs = memoryPrefs();
    const game = new GameState({ prefs, scheduler, clock, startElapsedMs: null, bootCount: null, host: null });
    const rain = new MoneyRainController();
    const stack = new RouteStack();
    // Only `lite` and the notifier's own members stand behind the FxQuality key. The cast hides
    // this from the type checker, so an effect that reads another member of FxQuality gets
    // undefined here.
    const fx = Object.assign(new ChangeNotifier(), { lite: params.get('lite') === '1' });
    // These are the same game and rain objects that __fx uses below, which is how a call from the
    // window reaches the mounted overlay and header.
    const registry = new Registry().give(GameState, game).give(MoneyRainController, rain).give(FxQuality, fx as unknown as FxQuality);
    const platform: ViewPlatform = { scheduler, clock, lifecycle, deviceLanguages: () => ['en'], loadImage: () => Promise.resolve() };

    function Header() {
      // Money still held for the rain is not shown yet: with 3000 in cash and 1200 held the header
      // reads 1800, and it climbs as the hold shrinks. It never goes below 0.
      const shown = useSelect(GameState, (g) => Math.max(0, g.cash - g.rainHold));
      return (
        <div style={{ height: 190, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#16202b' }}>
          <span data-testid="balance" style={{ fontSize: 28, fontWeight: 900, color: '#fff' }}>
            {formatCashFull(shown)}
          </span>
        </div>
      );
    }

    // Does nothing until Bills has rendered, and each render of Bills then puts its own function
    // here.
    let fling: (n: number) => void = () => {};
    function Bills() {
      const [bills, setBills] = useState<number[]>([]);
      // New ids go on from the last one still flying: [0, 2] with n = 2 becomes [0, 2, 3, 4]. The
      // list stays in rising order because finished bills are only filtered out, so the last id is
      // the largest and keys stay unique. An empty list starts again at 0.
      fling = (n) => setBills((b) => [...b, ...Array.from({ length: n }, (_, i) => (b.length ? b[b.length - 1] + 1 : 0) + i)]);
      return (
        <div data-testid="bills" style={{ position: 'absolute', left: 195, top: 500, pointerEvents: 'none' }}>
          <BillFxLayer reach={billReach({ size: 14, minDist: 60, maxDist: 160 })} billSize={14}>
            {bills.map((id) => (
              <BillFx key={id} id={id} x={0} y={0} size={14} minDist={60} maxDist={160} minMs={900} maxMs={1300} onDone={() => setBills((b) => b.filter((x) => x !== id))} />
            ))}
          </BillFxLayer>
          <span data-testid="bill-count" hidden>
            {bills.length}
          </span>
        </div>
      );
    }

    w.__fx = {
      rain(amount) {
        // The reward is credited before the signal, so the hold is in place when the overlay
        // starts its run. A rain asked for before the overlay has attached is not replayed, and
        // its hold would stay.
        game.creditRewardForRain(amount);
        rain.play(amount);
      },
      celebrate() {
        void showRewardCelebration(stack, { color: 0xfff2c14e, label: 'Own 10 businesses', icon: 'emoji_events', amount: 125_000 });
      },
      // The wrapper looks `fling` up at call time; passing the variable itself would keep the
      // empty function, as Bills has not rendered yet.
      fling: (n) => fling(n),
      empty() {},
    };
    // Started ahead of the render, so the intervals take in the first mount as well.
    recordFrames();
    // The 190 given to MoneyRainOverlay is the height of Header's box; change both together, or
    // the rain's area no longer begins at the header's lower edge. NavigatorHost gets the same
    // stack that celebrate() uses.
    root.render(
      <ViewPlatformScope platform={platform}>
        <FrameSourceScope source={browserFrames}>
          <MediaScope store={createBrowserMediaStore()}>
            <RegistryScope registry={registry}>
              <L10nScope code="en">
                <AppFrame>
                  <NavigatorHost stack={stack}>
                    <div style={{ position: 'absolute', inset: 0 }}>
                      <Header />
                      <div style={{ position: 'absolute', left: 24, right: 24, bottom: 80 }}>
                        <ZvPopupPrimaryButton label="Collect" onTap={() => {}} />
                      </div>
                      <Bills />
                      <MoneyRainOverlay headerHeight={190} />
                    </div>
                  </NavigatorHost>
                </AppFrame>
              </L10nScope>
            </RegistryScope>
          </MediaScope>
        </FrameSourceScope>
      </ViewPlatformScope>,
    );
  }
}
