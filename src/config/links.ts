// The web pages the settings link to, each a build-time setting whose default is the maker's
// site. Only absolute https addresses are used; a setting that is not one falls back to the
// default.
import { httpsUrl } from '../platform/url_opener';

function setting(name: string): string | undefined {
  try {
    const env = import.meta.env as Record<string, unknown> | undefined;
    const v = env?.[name];
    return typeof v === 'string' && httpsUrl(v) !== null ? v : undefined;
  } catch {
    return undefined;
  }
}

const kMakerSite = 'https://www.morvask.com';

/** The privacy policy page. */
export function privacyPolicyUrl(): string {
  return setting('VITE_ZV_PRIVACY_URL') ?? `${kMakerSite}/privacy-policy.html`;
}

/** The terms of use page. */
export function termsUrl(): string {
  return setting('VITE_ZV_TERMS_URL') ?? `${kMakerSite}/terms-and-conditions.html`;
}
