import type { AdConsentStatus, AdFormat, AdLogLevel, AdSdk, AdSdkCallbacks, AdSdkError } from './ad_sdk';

// There is no ad-mediation SDK for the web. This stand-in answers the calls the game makes: no
// consent form is needed (the game shows no ads and tracks nobody), initialisation finishes with
// no errors, and the event log keeps the latest events in memory for the session. Nothing leaves
// the page and the app key is only held for the call that receives it.

const eventLogLimit = 200;

interface AdLogEntry {
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>>;
  readonly atMs: number;
}

export class WebAdSdk implements AdSdk {
  private readonly log: AdLogEntry[] = [];

  /** The events logged this session, oldest first (at most 200). */
  get events(): readonly AdLogEntry[] {
    return this.log;
  }

  async setTesting(_on: boolean): Promise<void> {}

  async setLogLevel(_level: AdLogLevel): Promise<void> {}

  async setAutoCache(_format: AdFormat, _on: boolean): Promise<void> {}

  setCallbacks(_callbacks: AdSdkCallbacks): void {
    // Nothing is ever cached, so no load report will come.
  }

  async loadConsentForm(_appKey: string, onLoaded: (status: AdConsentStatus) => void): Promise<void> {
    onLoaded('notRequired');
  }

  async showConsentForm(onDismissed: (error: AdSdkError | null) => void): Promise<void> {
    onDismissed(null);
  }

  async initialize(_appKey: string, _formats: readonly AdFormat[], onFinished: (errors: readonly AdSdkError[]) => void): Promise<void> {
    onFinished([]);
  }

  logEvent(name: string, params: Record<string, unknown>): void {
    this.log.push({ name, params: { ...params }, atMs: Date.now() });
    if (this.log.length > eventLogLimit) this.log.splice(0, this.log.length - eventLogLimit);
  }
}
