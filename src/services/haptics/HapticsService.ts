/** The device's vibration, as the widgets use it. */
export interface HapticsService {
  /** One short vibration. Never throws; a device without a vibrator does nothing. */
  vibrate(): void;
}
