/*
 * Checks how a tap and a dialog the shell asks for itself share one lazily fetched code source.
 * The tests hold each fetch open, look at what is dropped or kept waiting meanwhile, then answer
 * or fail it and see which dialog mocks were called. Waiting is recorded per source, so a fresh
 * source in each test starts with no tap or dialog waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../platform/log';
import type { RouteStack } from '../../toolkit/navigator';
import { arrivalDialogsFrom, openWhenIn, tapOpen, type ShellDialogs } from './dialog_code';
import { lazyCodeFrom } from '../../toolkit/lazy_code';

/**
 * Only passed through to mocked dialogs and compared there, so it needs no working members.
 */
const stack = {} as RouteStack;

function fakeDialogs() {
  // The answers true and 'prestige' differ from the fallbacks false and 'keepPlaying', so a test
  // can tell a dialog's own answer from the one given when the code fails.
  return {
    showSettingsSheet: vi.fn(),
    showDailyRewardDialog: vi.fn(() => Promise.resolve()),
    showFeatureUnlockDialog: vi.fn(() => Promise.resolve(true)),
    showEndGameDialog: vi.fn(() => Promise.resolve('prestige' as const)),
  } as unknown as ShellDialogs & Record<string, ReturnType<typeof vi.fn>>;
}

/** A code source whose fetches the test answers one by one. */
function heldCode() {
  // A promise executor runs at once, so a fetch is listed here as soon as it is asked for and can
  // be answered by its index.
  const fetches: { ok: (m: ShellDialogs) => void; fail: (e: Error) => void }[] = [];
  const code = lazyCodeFrom(() => new Promise<ShellDialogs>((ok, fail) => fetches.push({ ok, fail })), '[shell] dialog code');
  return { code, fetches };
}

describe('a tap that opens a dialog', () => {
  it('made before the code is in opens it once it arrives; further taps meanwhile do nothing; once in, a tap opens it in its own task', async () => {
    const d = fakeDialogs();
    const { code, fetches } = heldCode();
    const first = tapOpen((m) => m.showSettingsSheet(stack, 1), code);
    // The first tap is already recorded as waiting, so this one is dropped whichever dialog it
    // asks for, and no second fetch starts.
    expect(tapOpen((m) => m.showSettingsSheet(stack, 1), code)).toBeUndefined();
    expect(tapOpen((m) => m.showDailyRewardDialog(stack, 'map'), code)).toBeUndefined();
    expect(fetches).toHaveLength(1);
    expect(d.showSettingsSheet).not.toHaveBeenCalled();
    fetches[0].ok(d);
    await first;
    expect(d.showSettingsSheet).toHaveBeenCalledTimes(1);
    expect(d.showDailyRewardDialog).not.toHaveBeenCalled();
    // With the code in, the dialog opens before tapOpen returns, which is why the check below
    // needs no await.
    tapOpen((m) => m.showDailyRewardDialog(stack, 'map'), code);
    expect(d.showDailyRewardDialog).toHaveBeenCalledWith(stack, 'map');
  });

  it('opens nothing when the code cannot be fetched, says so once, and the next tap fetches again', async () => {
    const log = captureLog();
    try {
      const d = fakeDialogs();
      const { code, fetches } = heldCode();
      const tap = tapOpen((m) => m.showSettingsSheet(stack, 1), code);
      fetches[0].fail(new Error('offline'));
      // The loader tries a second time by itself, but only after the first rejection has been
      // handled; this gives it that turn, so that fetches[1] exists. Only the second failure is
      // logged.
      await Promise.resolve();
      fetches[1].fail(new Error('still offline'));
      await expect(tap).resolves.toBeUndefined();
      expect(log.lines).toEqual(['[shell] dialog code failed: still offline']);
      const again = tapOpen((m) => m.showSettingsSheet(stack, 1), code);
      // Two fetches went to the first tap. Its failure also cleared the waiting mark, so the new
      // tap is accepted and starts the third.
      expect(fetches).toHaveLength(3);
      fetches[2].ok(d);
      await again;
      expect(d.showSettingsSheet).toHaveBeenCalledTimes(1);
    } finally {
      log.stop();
    }
  });
});

describe('the dialogs the shell opens itself', () => {
  it('wait for the code and give the dialog its arguments and its answer', async () => {
    const d = fakeDialogs();
    const { code, fetches } = heldCode();
    const dialogs = arrivalDialogsFrom(code);
    const daily = dialogs.dailyReward(stack, 'auto');
    const feature = dialogs.featureUnlock(stack, 'prestige' as never);
    // Both dialogs wait on the same load, so the single answer to fetches[0] opens them both.
    fetches[0].ok(d);
    await expect(daily).resolves.toBeUndefined();
    await expect(feature).resolves.toBe(true);
    expect(d.showDailyRewardDialog).toHaveBeenCalledWith(stack, 'auto');
    await expect(dialogs.endGame(stack, 12)).resolves.toBe('prestige');
    expect(d.showEndGameDialog).toHaveBeenCalledWith(stack, 12);
  });

  it('hold off taps while one waits for the code, as its barrier would once open', async () => {
    const d = fakeDialogs();
    const { code, fetches } = heldCode();
    const daily = arrivalDialogsFrom(code).dailyReward(stack, 'auto');
    // The waiting count rises before dailyReward returns, so a tap made straight afterwards is
    // already dropped.
    expect(tapOpen((m) => m.showSettingsSheet(stack, 1), code)).toBeUndefined();
    fetches[0].ok(d);
    await daily;
    expect(d.showDailyRewardDialog).toHaveBeenCalledTimes(1);
    expect(d.showSettingsSheet).not.toHaveBeenCalled();
    tapOpen((m) => m.showSettingsSheet(stack, 1), code);
    expect(d.showSettingsSheet).toHaveBeenCalledTimes(1);
  });

  it('without their code answer as a dialog closed without a choice, so the arrival goes on', async () => {
    const log = captureLog();
    try {
      const failing = lazyCodeFrom<ShellDialogs>(() => Promise.reject(new Error('offline')), '[shell] dialog code');
      const dialogs = arrivalDialogsFrom(failing);
      const answers = await Promise.all([
        dialogs.offlineEarnings(stack, 1000, 5),
        dialogs.featureUnlock(stack, 'prestige' as never),
        dialogs.endGame(stack, null),
        openWhenIn((m) => m.showDailyRewardDialog(stack, 'auto'), failing),
      ]);
      // The sequence acts only on true or 'prestige', so these answers move the shell nowhere and
      // let the next step run.
      expect(answers).toEqual([undefined, false, 'keepPlaying', undefined]);
    } finally {
      log.stop();
    }
  });
});
