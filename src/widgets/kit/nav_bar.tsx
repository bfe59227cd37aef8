// The bottom navigation bar: five slots, a highlight pill that glides to the current tab, a
// glowing icon for the current tab, the profile's alert badge and the tutorial's mark on the
// invest slot. The bar itself gives no feedback and changes nothing: the caller does.
import { memo, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { TutorialSpot, TutorialSpotMark } from '../tutorial_spot';
import { kZvTabs, ZvTab } from '../../state/shell_controller';
import { useZvMetrics } from '../../theme/zv_metrics';
import { BuildStep } from '../../toolkit/build_steps';
import { FitText } from '../../toolkit/fit_text';
import { Curves } from '../../toolkit/animation';
import { useMediaSelect } from '../../toolkit/media';
import { firstMeasureCanWait, measureNextFrame } from '../../toolkit/out_of_sight';
import { useFxLite } from '../fx_lite_context';
import { useL10n, useLanguageCode } from '../l10n_scope';
import { textDirectionOf } from '../l10n_scope';
import { NotifBadge, useProfileAlertCount } from './alert_badges';
import { Icon, type IconName } from './icon';
import css from './nav_bar.module.css';

export { ZvTab, kZvTabs } from '../../state/shell_controller';

/** The bar's height above the bottom safe-area inset, in units. */
export const kNavBarHeight = 82;

const tabInfo: Record<ZvTab, { icon: IconName; label: (l: AppLocalizations) => string }> = {
  profile: { icon: 'account_circle', label: (l) => l.navProfile },
  items: { icon: 'grid_view', label: (l) => l.navItems },
  home: { icon: 'public', label: (l) => l.navWorld },
  business: { icon: 'trending_up', label: (l) => l.navInvest },
  trading: { icon: 'candlestick_chart', label: (l) => l.navTrading },
};

export const ZvTabInfo = {
  labelFor: (tab: ZvTab, l10n: AppLocalizations): string => tabInfo[tab].label(l10n),
  iconFor: (tab: ZvTab): IconName => tabInfo[tab].icon,
};

/** The pill's width for a slot width, the current label's width and the scale (all px). */
export function navPillWidth(slot: number, label: number, scale: number): number {
  const base = Math.min(Math.max(slot - 18 * scale, 64 * scale), 220 * scale);
  const wanted = label + 14 * scale;
  return wanted > base ? Math.min(Math.max(wanted, base), slot) : base;
}

/** How long the pill takes to glide to a new tab, and its curve (an ease-out cubic). */
export const kPillGlideMs = 260;
const kPillGlideEasing = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
/** The pill's corner radius in units, and the px by which its gliding copy's middle runs under each cap. */
const kPillRadius = 20;
const kPillSeamOverlapPx = 1;

/** Where the pill is drawn: its start-side offset (a signed translation) and its width, in px. */
export interface PillPlace {
  x: number;
  width: number;
}

/**
 * The pill's place `elapsed` ms into a glide from `from` to `to`: position and width follow the
 * same ease-out curve, as two transitions of the same length and curve would.
 */
export function pillPlaceAt(from: PillPlace, to: PillPlace, elapsed: number): PillPlace {
  const e = Curves.easeOutCubic(Math.min(Math.max(elapsed / kPillGlideMs, 0), 1));
  return { x: from.x + (to.x - from.x) * e, width: from.width + (to.width - from.width) * e };
}

/** The glide's pieces: the pill at rest hides while a copy in three pieces moves in its place. */
export interface PillGlideFrames {
  /** The pill at rest, hidden for the glide's length. */
  pill: Keyframe[];
  /** The copy, shown for the glide's length and carried from where the pill is drawn now. */
  glide: Keyframe[];
  /** The copy's straight middle, stretched from the width drawn now to the new one. */
  middle: Keyframe[];
  /** The copy's end-side cap, carried with the middle's end. */
  end: Keyframe[];
}

/**
 * The keyframes of a glide from where the pill is drawn now to its new place, for a pill already
 * given its new width. Every piece moves by a transform or an opacity, so the glide runs on the
 * compositor (a width transition lays out and paints the bar on the main thread every frame, in
 * the middle of the tab switch it belongs to). The width changes as the copy's straight middle
 * stretches between its two rounded caps, which keep their shape: the pill stays itself at every
 * width on the way. `cap` is a cap's width in px (its corner radius); `overlap` the px by which
 * the middle runs under each cap, so no seam shows between them.
 */
export function pillGlideFrames(now: PillPlace, to: PillPlace, cap: number, overlap: number, rtl: boolean): PillGlideFrames {
  const straight = (w: number) => Math.max(w - 2 * cap + 2 * overlap, 0);
  const scale = straight(to.width) > 0 ? straight(now.width) / straight(to.width) : 1;
  // The end cap sits at the new width's end; drawn now it is short of it by the width still to grow.
  const short = (now.width - to.width) * (rtl ? -1 : 1);
  return {
    pill: [{ opacity: 0 }, { opacity: 0 }],
    glide: [
      { opacity: 1, transform: `translateX(${now.x}px)` },
      { opacity: 1, transform: `translateX(${to.x}px)` },
    ],
    middle: [{ transform: `scaleX(${scale})` }, { transform: 'scaleX(1)' }],
    end: [{ transform: `translateX(${short}px)` }, { transform: 'translateX(0px)' }],
  };
}

/** The pill's elements: the one at rest, and the three-piece copy that glides. */
interface PillElements {
  pill: RefObject<HTMLDivElement | null>;
  glide: RefObject<HTMLDivElement | null>;
  middle: RefObject<HTMLSpanElement | null>;
  end: RefObject<HTMLSpanElement | null>;
}

/** Glides the pill to each new place; it stands at its place (a plain translation) otherwise. */
function usePillGlide(els: PillElements, to: PillPlace | null, cap: number, rtl: boolean): void {
  const last = useRef<{ from: PillPlace; to: PillPlace; runs: Animation[] } | null>(null);
  useLayoutEffect(() => {
    const pill = els.pill.current;
    if (!pill || !to) {
      last.current = null;
      return;
    }
    const prev = last.current;
    if (prev && prev.to.x === to.x && prev.to.width === to.width) return;
    const run = prev?.runs[0] ?? null;
    const elapsed = run && run.playState !== 'finished' ? Number(run.currentTime ?? 0) : kPillGlideMs;
    const now = prev ? pillPlaceAt(prev.from, prev.to, elapsed) : null;
    for (const r of prev?.runs ?? []) r.cancel();
    last.current = { from: now ?? to, to, runs: [] };
    const glide = els.glide.current;
    const middle = els.middle.current;
    const end = els.end.current;
    // The first place (the bar shown) is taken at once, as is every place where the page cannot
    // animate (tests).
    if (!now || !glide || !middle || !end || typeof pill.animate !== 'function') return;
    const frames = pillGlideFrames(now, to, cap, kPillSeamOverlapPx, rtl);
    const timing = { duration: kPillGlideMs, easing: kPillGlideEasing };
    last.current.runs = [pill.animate(frames.pill, timing), glide.animate(frames.glide, timing), middle.animate(frames.middle, timing), end.animate(frames.end, timing)];
  });
  useLayoutEffect(
    () => () => {
      for (const r of last.current?.runs ?? []) r.cancel();
    },
    [],
  );
}

export function ZvNavBar({ current, onSelect }: { current: ZvTab; onSelect: (tab: ZvTab) => void }) {
  const l10n = useL10n();
  const m = useZvMetrics();
  const rtl = textDirectionOf(useLanguageCode()) === 'rtl';
  const bottomInset = useMediaSelect((d) => d.padding.bottom);
  const inner = useRef<HTMLDivElement>(null);
  const pillEl = useRef<HTMLDivElement>(null);
  const glideEl = useRef<HTMLDivElement>(null);
  const middleEl = useRef<HTMLSpanElement>(null);
  const endEl = useRef<HTMLSpanElement>(null);
  const measures = useRef<(HTMLSpanElement | null)[]>([]);
  // The slots call the latest handler through one callback that never changes, so a caller that
  // passes a new handler on each render (a page's own bar) rebuilds no slot.
  const onSelectNow = useRef(onSelect);
  useLayoutEffect(() => {
    onSelectNow.current = onSelect;
  });
  const [select] = useState(() => (tab: ZvTab) => onSelectNow.current(tab));
  // The bar's width and every tab's label width, measured when the bar first shows and again only
  // when the language or a size changes: switching tabs reads no layout.
  const [widths, setWidths] = useState<{ bar: number; labels: readonly number[] }>({ bar: 0, labels: [] });
  const labels = kZvTabs.map((t) => ZvTabInfo.labelFor(t, l10n));
  const labelKey = labels.join('\n');
  useLayoutEffect(() => {
    const take = () => {
      const bar = inner.current?.clientWidth ?? 0;
      const texts = kZvTabs.map((_, i) => measures.current[i]?.getBoundingClientRect().width ?? 0);
      setWidths((w) => (w.bar === bar && texts.every((t, i) => t === w.labels[i]) ? w : { bar, labels: texts }));
    };
    if (typeof ResizeObserver === 'undefined') {
      take();
      return;
    }
    // Measured at the start of the frame that shows the bar (the pill follows in that frame), so
    // nothing is laid out in a task of its own; out of sight the observer's first report gives
    // the widths, and later reports a change of size.
    const cancel = firstMeasureCanWait(inner.current) ? null : measureNextFrame(take);
    const ro = new ResizeObserver(take);
    if (inner.current) ro.observe(inner.current);
    for (const m of measures.current) if (m) ro.observe(m);
    return () => {
      cancel?.();
      ro.disconnect();
    };
  }, [labelKey]);
  const slot = widths.bar / kZvTabs.length;
  const index = kZvTabs.indexOf(current);
  const pill = navPillWidth(slot, widths.labels[index] ?? 0, m.scale);
  const offset = index * slot + (slot - pill) / 2;
  const x = rtl ? -offset : offset;
  usePillGlide({ pill: pillEl, glide: glideEl, middle: middleEl, end: endEl }, widths.bar > 0 ? { x, width: pill } : null, kPillRadius * m.scale, rtl);
  return (
    <nav className={css.bar} style={{ paddingBottom: bottomInset }}>
      <div ref={inner} className={css.inner}>
        {labels.map((text, i) => (
          <span
            key={kZvTabs[i]}
            ref={(el) => {
              measures.current[i] = el;
            }}
            className={css.measure}
            aria-hidden="true"
          >
            {text}
          </span>
        ))}
        {widths.bar > 0 && (
          <>
            <div
              ref={pillEl}
              className={`${css.pill} ${current === ZvTab.home ? css.pillHome : ''}`}
              style={{ width: pill, transform: `translateX(${x}px)`, insetInlineStart: 0 }}
            />
            <div ref={glideEl} className={`${css.pillGlide} ${current === ZvTab.home ? css.pillHome : ''}`} style={{ width: pill, transform: `translateX(${x}px)` }} aria-hidden="true">
              <span className={css.pillCapStart} />
              <span ref={middleEl} className={css.pillMiddle} style={{ transformOrigin: rtl ? '100% 50%' : '0 50%' }} />
              <span ref={endEl} className={css.pillCapEnd} />
            </div>
          </>
        )}
        <div className={css.row}>
          {kZvTabs.map((tab) => {
            const slotView = <NavSlot key={tab} tab={tab} selected={tab === current} label={labels[kZvTabs.indexOf(tab)]} onSelect={select} />;
            return tab === ZvTab.business ? (
              <TutorialSpotMark key={tab} spot={TutorialSpot.investTab}>
                {slotView}
              </TutorialSpotMark>
            ) : (
              slotView
            );
          })}
        </div>
      </div>
    </nav>
  );
}

// A switch rebuilds only the two slots whose selection changed, and changes one attribute of
// each (aria-current): the icon's size and colour, its glow and the label's colour follow it in
// the style sheet, so the slots' icons and glows are written once.
const NavSlot = memo(function NavSlot({ tab, selected, label, onSelect }: { tab: ZvTab; selected: boolean; label: string; onSelect: (tab: ZvTab) => void }) {
  const home = tab === ZvTab.home;
  const size = (home ? 34 : 28) + (selected ? 8 : 0);
  return (
    <button type="button" className={`${css.slot} ${home ? css.home : ''}`} onClick={() => onSelect(tab)} aria-label={label} aria-current={selected ? 'page' : undefined} data-tab={tab}>
      {/* Every slot keeps the same elements, its glow only hidden while not current: a switch
          changes styles and removes nothing. The badge (it follows the economy) is a step of its
          own when the bar is built out of sight. */}
      <span className={css.icon}>
        <SlotIcon icon={ZvTabInfo.iconFor(tab)} />
      </span>
      {tab === ZvTab.profile && (
        <BuildStep>
          <ProfileBadge iconSize={size} />
        </BuildStep>
      )}
      <span className={css.label} aria-hidden="true">
        <FitText>{label}</FitText>
      </span>
    </button>
  );
});

/** A slot's icon over its glow, sized and coloured by the slot's state in the style sheet. */
const SlotIcon = memo(function SlotIcon({ icon }: { icon: IconName }) {
  const lite = useFxLite();
  return (
    <span className={css.glowWrap}>
      {/* The current slot's glow behind its icon (a soft disc in the lite effects). */}
      {lite ? (
        <span className={`${css.glow} ${css.glowLite}`} />
      ) : (
        <span className={`${css.glow} ${css.glowBlur}`}>
          <Icon name={icon} size="100%" />
        </span>
      )}
      <span className={css.glowIcon}>
        <Icon name={icon} size="100%" />
      </span>
    </span>
  );
});

function ProfileBadge({ iconSize }: { iconSize: number }) {
  const count = useProfileAlertCount();
  const rtl = textDirectionOf(useLanguageCode()) === 'rtl';
  if (count < 1) return null;
  // Centred on the slot, then moved towards the end side onto the icon's upper corner.
  const shift = `${rtl ? '-' : ''}${0.55 * iconSize} * var(--u)`;
  return (
    <span
      className={css.badge}
      style={{
        bottom: `calc(${30 + iconSize - 12} * var(--u))`,
        transform: `translateX(calc(-50% + ${shift}))`,
      }}
    >
      <NotifBadge count={count} />
    </span>
  );
}
