// Haptic pulses of the device. On a device without a vibrator every call does nothing.

export interface HapticDevice {
  selectionClick(): void;
  lightImpact(): void;
  mediumImpact(): void;
}
