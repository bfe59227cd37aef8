/*
 * Appends one word to a shared array per haptic call, so a test can check which pulses came and in
 * what order.
 */
import type { HapticDevice } from './haptic_device';

type Pulse = 'selection' | 'light' | 'medium';

export class FakeHapticDevice implements HapticDevice {
  readonly pulses: Pulse[] = [];

  selectionClick(): void {
    this.pulses.push('selection');
  }

  lightImpact(): void {
    this.pulses.push('light');
  }

  mediumImpact(): void {
    this.pulses.push('medium');
  }
}
