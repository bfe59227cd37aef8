// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FxQuality } from '../../services/fx_quality';
import { Registry } from '../../toolkit/registry';
import { ChangeNotifier } from '../../utils/change_notifier';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { ShinyHalo } from './calendar_tiles';

/** An effects switch held in lite mode. */
class LiteFx extends ChangeNotifier {
  lite = true;
}

beforeEach(() => {
  // jsdom does not draw, so the canvas hands out no context and the test judges motion by pending
  // frames alone.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the twinkling halo', () => {
  it.each([
    ['keeps twinkling under reduced effects', { lite: true, reduceMotion: false }, true],
    ['twinkles at full effects', { lite: false, reduceMotion: false }, true],
    ['stands still when the player asks for less motion', { lite: false, reduceMotion: true }, false],
  ])('%s', (_name, { lite, reduceMotion }, moving) => {
    const registry = new Registry();
    // Only the lite case registers a switch; the halo takes its stillness from reduceMotion, which
    // is set on the harness before the render.
    if (lite) registry.give(FxQuality, new LiteFx() as unknown as FxQuality);
    const h = makeHarness({ registry });
    h.frames.reduceMotion = reduceMotion;
    render(h.wrap(<ShinyHalo size={80} glow />));
    // Far short of the halo's 2600 ms turn, so a frame pending here belongs to a run still going
    // and not to one about to end.
    h.advance(100);
    // A moving halo keeps asking for frames.
    expect(h.frames.pending > 0).toBe(moving);
  });
});
