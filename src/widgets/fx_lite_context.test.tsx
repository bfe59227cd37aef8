// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_memory';
import { FakeFrameTiming } from '../platform/frame_timing_memory';
import { FakeLifecycle } from '../platform/lifecycle_memory';
import { memoryPrefs } from '../platform/prefs_memory';
import { FxQuality } from '../services/fx_quality';
import { Ga } from '../services/ga';
import { Registry, RegistryScope } from '../toolkit/registry';
import { useFxLite, useFxLiteNow } from './fx_lite_context';

afterEach(() => {
  // Views are unmounted before the shared Ga state is reset, so no mounted view is left while it
  // changes.
  cleanup();
  Ga.resetForTests();
});

/**
 * Prints the listening lookup first and the non-listening one second, as in "true/false".
 */
function Show() {
  return <span data-testid="fx">{`${useFxLite()}/${useFxLiteNow()}`}</span>;
}

describe('fx lite lookups', () => {
  it('are false without a registered switch', () => {
    // The registry exists but holds no FxQuality, so both hooks fall back to false.
    const view = render(<RegistryScope registry={new Registry()}><Show /></RegistryScope>);
    expect(view.getByTestId('fx').textContent).toBe('false/false');
  });

  it('follow the switch: the listening one rebuilds the view when it goes lite', () => {
    const clock = new FakeClock(1_750_000_000_000, 0);
    const frames = new FakeFrameTiming();
    const fx = new FxQuality(memoryPrefs(), false, false, { clock, lifecycle: new FakeLifecycle(), frames });
    const view = render(<RegistryScope registry={new Registry().give(FxQuality, fx)}><Show /></RegistryScope>);
    expect(view.getByTestId('fx').textContent).toBe('false/false');
    // The switch notifies the view from inside this callback; act applies the resulting rebuild
    // before the text is read again.
    act(() => {
      clock.advance(20_000);
      fx.noteTap();
      frames.emitFrames(300, 60_000);
    });
    expect(fx.lite).toBe(true);
    // The second value changes too because the listening hook rebuilds the whole component, which
    // reads the other one afresh. This does not show that useFxLiteNow would cause a rebuild
    // alone.
    expect(view.getByTestId('fx').textContent).toBe('true/true');
  });
});
