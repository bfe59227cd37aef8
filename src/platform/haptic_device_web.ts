import type { HapticDevice } from './haptic_device';

// Pulses through the Vibration API where the browser has it (Android browsers); elsewhere (iOS
// Safari, desktops) nothing happens.

const selectionMs = 8;
const lightMs = 14;
const mediumMs = 24;

export class WebHapticDevice implements HapticDevice {
  constructor(private readonly nav: Navigator = navigator) {}

  selectionClick(): void {
    this.vibrate(selectionMs);
  }

  lightImpact(): void {
    this.vibrate(lightMs);
  }

  mediumImpact(): void {
    this.vibrate(mediumMs);
  }

  private vibrate(ms: number): void {
    try {
      if (typeof this.nav.vibrate === 'function') this.nav.vibrate(ms);
    } catch {
      // Blocked (no user gesture yet, or a policy): no pulse.
    }
  }
}
