// The rich list's flags. A flag is a box painted with its country's picture as a background, set
// by one style rule per country of the table: a row's flag is then one element with a class and
// an attribute, not a picture of its own for the page to set up (a hundred of those made the
// opening pause on a slow phone; the table has 25 countries, each picture is fetched and decoded
// once). Each country's picture is tried once after the page has shown; a country whose picture
// fails shows no flag at all, as a failed picture would.
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { kForbesPeople } from '../../data/forbes_ranking';
import { assetUrl, useViewPlatform } from '../../widgets/app_platform';
import { flagPathFor } from './rich_list_logic';

/** Each country of the table with its picture's path, from the validated codes only. */
const kFlagPaths: ReadonlyMap<string, string> = new Map(
  [...new Set(kForbesPeople.map((p) => p.country))].flatMap((code) => {
    const path = flagPathFor(code);
    return path ? [[code, path] as const] : [];
  }),
);

/** How long after the page shows the flags' pictures are tried, and how many at a time. */
const kProbeDelayMs = 400;
const kProbeBatch = 5;

/**
 * The style rules that paint each country's flag on `.<flagClass>[data-flag="<code>"]`. Codes and
 * paths are the validated ones above, so nothing from outside reaches the rule text.
 */
export function flagRules(flagClass: string): string {
  let out = '';
  for (const [code, path] of kFlagPaths) out += `.${flagClass}[data-flag="${code}"]{background-image:url("${assetUrl(path)}")}\n`;
  return out;
}

/**
 * The flag of a known country, or nothing for an unknown code or one whose picture failed: an
 * element, not a view of its own, as the list has a hundred.
 */
export function flagFor(code: string, failed: ReadonlySet<string>, className: string): ReactElement | null {
  if (!kFlagPaths.has(code) || failed.has(code)) return null;
  return <span className={className} data-flag={code} />;
}

/** The page's flag rules. */
export function FlagRules({ flagClass }: { flagClass: string }) {
  const rules = useMemo(() => flagRules(flagClass), [flagClass]);
  return <style>{rules}</style>;
}

/**
 * The countries whose flag picture could not be loaded, tried a few at a time once the page has
 * shown. Changes once per failing country; a page that went away tries no more.
 */
export function useFailedFlags(): ReadonlySet<string> {
  const { scheduler, loadImage } = useViewPlatform();
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  useEffect(() => {
    let live = true;
    const codes = [...kFlagPaths];
    let timer: { cancel(): void } | null = null;
    const next = (from: number) => {
      timer = null;
      for (const [code, path] of codes.slice(from, from + kProbeBatch)) {
        loadImage(assetUrl(path)).catch(() => {
          if (live) setFailed((s) => new Set(s).add(code));
        });
      }
      if (from + kProbeBatch < codes.length) timer = scheduler.after(0, () => next(from + kProbeBatch));
    };
    timer = scheduler.after(kProbeDelayMs, () => next(0));
    return () => {
      live = false;
      timer?.cancel();
    };
  }, [scheduler, loadImage]);
  return failed;
}
