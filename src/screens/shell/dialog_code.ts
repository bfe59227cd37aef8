// The code of the dialogs and sheets the shell opens. Asked for in a quiet moment once the shell
// is on screen, or at once by the first tap (or arrival pop-up) that opens one. A tap made before
// the code is in opens its dialog as soon as it arrives; further taps while it is on its way do
// nothing, as taps on a dialog's barrier would, and so does a tap while a dialog the shell asked
// for itself (an arrival pop-up) waits for it. Once in, a tap opens its dialog in the tap's own
// task, as before.
import type { ArrivalDialogs, EndGameChoice } from './arrival_sequence';
import { lazyCodeFrom, type LazyCode } from '../../toolkit/lazy_code';
import { withIconTable } from './tab_code';

export type ShellDialogs = typeof import('./shell_dialogs');
export type DialogCode = LazyCode<ShellDialogs>;

export const kDialogCode: DialogCode = lazyCodeFrom(withIconTable(() => import('./shell_dialogs')), '[shell] dialog code');

/** Opens a dialog by a tap; see above. `undefined` when the tap was dropped or the code failed. */
export function tapOpen<R>(open: (d: ShellDialogs) => R, code: DialogCode = kDialogCode): R | Promise<R | undefined> | undefined {
  const current = code.current;
  if (current) return open(current);
  if (tapWaiting.has(code) || (shellWaiting.get(code) ?? 0) > 0) return undefined;
  tapWaiting.add(code);
  return code.load().then(
    (d) => {
      tapWaiting.delete(code);
      return open(d);
    },
    () => {
      // Failed twice (the loader wrote why): the tap opens nothing, the next one tries again.
      tapWaiting.delete(code);
      return undefined;
    },
  );
}

/** The sources with a tap waiting for them. */
const tapWaiting = new WeakSet<DialogCode>();
/** How many dialogs the shell asked for itself wait for each source. */
const shellWaiting = new WeakMap<DialogCode, number>();

/**
 * Opens a dialog the shell itself asks for (a tab's first tip, an arrival pop-up): at once when
 * the code is in, else as soon as it arrives. `otherwise` when the code cannot be fetched.
 */
export function openWhenIn<R, O = undefined>(open: (d: ShellDialogs) => R | Promise<R>, code: DialogCode = kDialogCode, otherwise?: O): Promise<R | O> {
  const current = code.current;
  if (current) return Promise.resolve(open(current));
  // Until it is open, it stands where its barrier will: taps on the shell open nothing over it.
  shellWaiting.set(code, (shellWaiting.get(code) ?? 0) + 1);
  const settled = () => shellWaiting.set(code, (shellWaiting.get(code) ?? 1) - 1);
  return code.load().then(
    (d) => {
      settled();
      return open(d);
    },
    () => {
      settled();
      return otherwise as O;
    },
  );
}

/**
 * The arrival pop-ups, each opened once the code is in. Code that cannot be fetched shows none:
 * the amounts are credited before their pop-up opens, so a pop-up left out costs the player
 * nothing, and the rest of the arrival goes on.
 */
export function arrivalDialogsFrom(code: DialogCode = kDialogCode): ArrivalDialogs {
  return {
    offlineEarnings: (stack, durationMs, amount) => openWhenIn((d) => d.showOfflineEarningsDialog(stack, durationMs, amount), code),
    dailyReward: (stack, source) => openWhenIn((d) => d.showDailyRewardDialog(stack, source), code),
    cardUpgrade: (stack, tier) => openWhenIn((d) => d.showCardUpgradeCelebration(stack, tier), code),
    featureUnlock: (stack, feature) => openWhenIn((d) => d.showFeatureUnlockDialog(stack, feature), code, false),
    endGame: (stack, points) => openWhenIn((d) => d.showEndGameDialog(stack, points), code, 'keepPlaying' as EndGameChoice),
  };
}
