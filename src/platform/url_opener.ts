// Opens a web page outside the game (store page, privacy and terms pages).

export interface UrlOpener {
  /** True when the page was handed to the browser; only https addresses are opened. */
  open(url: string): Promise<boolean>;
}

// An absolute https address with a plain host (no user part; printable ASCII only, no spaces).
const httpsPattern = /^https:\/\/[a-z0-9.-]+(?::\d{1,5})?(?:[/?#][!-~]*)?$/i;

/** The address when it is an absolute https URL, else null. */
export function httpsUrl(url: string): string | null {
  return typeof url === 'string' && httpsPattern.test(url) ? url : null;
}
