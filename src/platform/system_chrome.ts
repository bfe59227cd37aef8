// Orientation and the system bars. The game is played in portrait only.

export interface SystemBarStyle {
  /** CSS colours (the caller turns its theme's colours into CSS text). */
  navigationBarColor: string;
  statusBarColor: string;
  /** Light icons on dark bars. */
  lightIcons: boolean;
}

export interface SystemChrome {
  /** Locks the screen to portrait (up and down). May reject where the platform refuses. */
  lockPortrait(): Promise<void>;
  setSystemBarStyle(style: SystemBarStyle): void;
}
