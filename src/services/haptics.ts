// Haptic pulses and the player's haptics switch ("zv.hapticsEnabled", absent means on).

import type { HapticDevice } from '../platform/haptic_device';
import { debugLog, errorText } from '../platform/log';
import type { Prefs } from '../platform/prefs';
import { ChangeNotifier } from '../utils/change_notifier';
import { readSwitch } from './audio_service';

export const hapticsEnabledKey = 'zv.hapticsEnabled';

export class Haptics extends ChangeNotifier {
  private on: boolean;

  constructor(private readonly prefs: Prefs, private readonly device: HapticDevice) {
    super();
    this.on = readSwitch(prefs, hapticsEnabledKey, '[haptics]');
  }

  get enabled(): boolean {
    return this.on;
  }

  /** A selection click. */
  tap(): void {
    if (this.on) this.pulse(() => this.device.selectionClick());
  }

  /** A light impact. */
  light(): void {
    if (this.on) this.pulse(() => this.device.lightImpact());
  }

  /** A medium impact. */
  medium(): void {
    if (this.on) this.pulse(() => this.device.mediumImpact());
  }

  /** Changes the switch; the same value again neither writes nor notifies. */
  async setEnabled(on: boolean): Promise<void> {
    if (on === this.on) return;
    this.on = on;
    try {
      await this.prefs.setBool(hapticsEnabledKey, on);
    } catch (e) {
      debugLog(`[haptics] saving the haptics switch failed: ${errorText(e)}`);
    }
    this.notifyListeners();
  }

  private pulse(fn: () => void): void {
    try {
      fn();
    } catch {
      // A device without haptics does nothing.
    }
  }
}
