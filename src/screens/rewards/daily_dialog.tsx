// The daily reward dialog: the week's seven tiles, today's doubled claim, the rescue of a streak
// at risk, the countdown to the next reward, and the claim's sparks and 22 flung bills. Every rule
// belongs to the daily controller; the dialog shows its state and hands it the player's actions.
//   await showDailyRewardDialog(stack, 'map');   // or 'auto' from the arrival pop-ups
// Closing it (its close control or the system back) while a claim is open still pays the claim,
// doubled, and closes 1.3 s later, after the celebration.
import { memo, useEffect, useRef, useState, type MouseEvent } from 'react';
import { Ga } from '../../services/ga';
import { AudioService, Sfx } from '../../services/audio_service';
import { Haptics } from '../../services/haptics';
import { DailyRewardController } from '../../state/daily_reward_controller';
import { ReviewMoment, ReviewPrompter } from '../../state/review_prompter';
import { useZvMetrics } from '../../theme/zv_metrics';
import { showGeneralDialog, useNavigator, useRoute, type Route, type RouteStack } from '../../toolkit/navigator';
import { usePopGuard } from '../../toolkit/pop_guard';
import { useMaybeShared, useWatch } from '../../toolkit/registry';
import { TickerMode } from '../../toolkit/ticker_mode';
import { useViewPlatform } from '../../widgets/app_platform';
import { billReach } from '../../widgets/effects/bill_flight';
import { BillFx, BillFxLayer } from '../../widgets/effects/bill_fx';
import { Icon } from '../../widgets/kit/icon';
import { ZvPopupBody, ZvPopupCard, ZvPopupTextButton, ZvPopupTitle } from '../../widgets/kit/popup_card';
import { useRunRewarded } from '../../widgets/kit/reward_placement';
import { useL10n } from '../../widgets/l10n_scope';
import { billBurst, calendarTiles, fmtCountdown, type BurstRecord } from './calendar_plan';
import { DayTile, NextIn, StreakChip, VaultTile } from './calendar_tiles';
import css from './daily_dialog.module.css';
import { RvButton } from './rv_button';

export const kDailyRoute = 'daily-reward';

/**
 * Logs the opening, then shows the calendar over a 62 % barrier; settles when it has closed. The
 * calendar's first commit, its first layout, the fitting of its tiles' texts and the sizing of its
 * halos, and its first frame are a task each. The calendar is built anew for each opening (it
 * may also be kept built between them: it then shows the day's state as a new one would).
 */
export async function showDailyRewardDialog(stack: RouteStack, source: 'auto' | 'map'): Promise<void> {
  // One calendar at a time (it has one view): asked again while one is open, it waits for that one.
  const open = stack.routes.find((r) => r.name === kDailyRoute);
  if (open) {
    await open.result;
    return;
  }
  Ga.dailyOpened(source);
  await showGeneralDialog<void>(stack, () => <DailyDialog />, { name: kDailyRoute, barrierColor: 'rgba(0,0,0,0.62)', barrierDismissible: false, showAfterCommit: true });
}

const claimSound = (days: readonly number[]) => (days.length > 0 && days.every((d) => DailyRewardController.isBoostDay(d)) ? Sfx.boost : Sfx.cash);

const newFlags = () => ({ busy: false, closing: false, shown: true, nextBurstId: 0 });

/**
 * The calendar of the route on top, or, closed and kept built, the calendar of the last one:
 * then its animations stand still until the next opening.
 */
export function DailyDialog() {
  const stack = useNavigator();
  const route = useRoute();
  const [closed, setClosed] = useState<Route | null>(null);
  useEffect(() => {
    const check = () => {
      if (!stack.isActive(route)) setClosed(route);
    };
    check();
    return stack.subscribe(check);
  }, [stack, route]);
  return (
    <TickerMode enabled={closed !== route}>
      <DailyBody />
    </TickerMode>
  );
}

const DailyBody = memo(function DailyBody() {
  const l10n = useL10n();
  const m = useZvMetrics();
  const daily = useWatch(DailyRewardController);
  const stack = useNavigator();
  const route = useRoute();
  const { scheduler } = useViewPlatform();
  const runRewarded = useRunRewarded();
  const audio = useMaybeShared(AudioService);
  const haptics = useMaybeShared(Haptics);
  const prompter = useMaybeShared(ReviewPrompter);
  const [busy, setBusy] = useState(false);
  const [celebrated, setCelebrated] = useState<number[]>([]);
  const [pulse, setPulse] = useState(0);
  const [bursts, setBursts] = useState<BurstRecord[]>([]);
  const [, setTick] = useState(0);
  const flags = useRef(newFlags());
  const timers = useRef(new Set<{ cancel(): void }>());
  const stackEl = useRef<HTMLDivElement>(null);
  const tileEl = useRef<HTMLDivElement>(null);
  // Opened again in its kept view: it starts as a new calendar would, with no celebration, no
  // bills and nothing busy.
  const [openedBy, setOpenedBy] = useState(route);
  if (openedBy !== route) {
    setOpenedBy(route);
    setBusy(false);
    setCelebrated([]);
    setPulse(0);
    setBursts([]);
  }

  // Each opening has flags of its own, so a claim still paying out for an earlier one (or its
  // celebration's close) never reaches this one; its closing stops its clock and its timers.
  useEffect(() => {
    const f = newFlags();
    flags.current = f;
    const pending = timers.current;
    try {
      audio?.play(Sfx.open);
    } catch {
      // A sound never stops the dialog.
    }
    // The countdown and the day amounts follow the clock and the income.
    const ticker = scheduler.every(1000, () => {
      if (f.shown) setTick((t) => t + 1);
    });
    const end = () => {
      if (!f.shown) return;
      f.shown = false;
      ticker.cancel();
      for (const t of pending) t.cancel();
      pending.clear();
    };
    const off = stack.subscribe(() => {
      if (!stack.isActive(route)) end();
    });
    if (!stack.isActive(route)) end();
    return () => {
      off();
      end();
    };
  }, [scheduler, audio, stack, route]);

  const burstBills = () => {
    const box = stackEl.current;
    const tile = tileEl.current;
    if (!box || !tile || !box.isConnected || !tile.isConnected) return;
    const a = box.getBoundingClientRect();
    const b = tile.getBoundingClientRect();
    const x = b.left + b.width / 2 - a.left;
    const y = b.top + b.height / 2 - a.top;
    const f = flags.current;
    const records = billBurst(f.nextBurstId, x, y);
    f.nextBurstId += records.length;
    setBursts((list) => [...list, ...records]);
  };

  const celebrate = (days: readonly number[]) => {
    if (days.length === 0) return;
    prompter?.note(ReviewMoment.daily);
    setCelebrated([...days]);
    setPulse((p) => p + 1);
    if (days.every((d) => DailyRewardController.isBoostDay(d))) return;
    const t = scheduler.afterNextFrame(() => {
      if (flags.current.shown) burstBills();
    });
    timers.current.add(t);
  };

  const claimDoubled = async () => {
    const f = flags.current;
    if (f.busy || f.closing) return;
    f.busy = true;
    setBusy(true);
    const days = [...daily.claimDays];
    let ok = false;
    try {
      await runRewarded(claimSound(days), () => (ok = daily.claim({ doubled: true })), 'daily_x2');
    } finally {
      f.busy = false;
      if (f.shown) {
        setBusy(false);
        if (ok) celebrate(days);
      }
    }
  };

  const saveStreak = async () => {
    const f = flags.current;
    if (f.busy || f.closing) return;
    f.busy = true;
    setBusy(true);
    try {
      await runRewarded(Sfx.reward, () => daily.saveStreak(), 'daily_streak_save');
    } finally {
      f.busy = false;
      if (f.shown) setBusy(false);
    }
  };

  const closePath = () => {
    const f = flags.current;
    if (f.busy || f.closing) return;
    const close = () => {
      if (stack.isActive(route)) stack.close(route);
    };
    const days = [...daily.claimDays];
    if (daily.canClaim && daily.claim({ doubled: true })) {
      try {
        audio?.play(claimSound(days));
        haptics?.medium();
      } catch {
        // Feedback never stops the close.
      }
      celebrate(days);
      f.closing = true;
      // The celebration shows for 1.3 s; a dialog gone by then stays gone.
      const t = scheduler.after(1300, () => {
        if (f.shown) close();
      });
      timers.current.add(t);
      return;
    }
    close();
  };

  // The system back never pops the dialog: it runs the close path instead.
  usePopGuard(() => {
    closePath();
    return false;
  });

  const outsideTap = (e: MouseEvent) => {
    if (e.target !== e.currentTarget || flags.current.busy) return;
    if (stack.isActive(route)) stack.close(route);
  };

  const atRisk = daily.atRisk;
  const { tiles, focusDay } = calendarTiles(
    { before: daily.before, claimedToday: daily.claimedToday, canClaim: daily.canClaim, claimDays: daily.claimDays, paid: daily.paid, boostMin: daily.boostMin, cashForDay: (d) => daily.cashForDay(d) },
    celebrated,
    pulse,
    DailyRewardController.boostMinutes(),
  );
  const canClaim = daily.canClaim;
  const tile = (d: number) => (
    <div key={d} ref={d === focusDay ? tileEl : undefined}>
      {d === 7 ? <VaultTile tile={tiles[6]} /> : <DayTile tile={tiles[d - 1]} />}
    </div>
  );

  return (
    <>
      <div className={css.outside} onClick={outsideTap} data-testid="daily-outside" />
      <ZvPopupCard verticalGradient onClose={busy ? undefined : closePath}>
        <div ref={stackEl} className={css.stack} data-testid="daily-dialog">
          {atRisk ? (
            <div className={css.risk}>
              <Icon name="local_fire_department" size={m.sp(64)} color="#e0883c" />
              <p className={css.riskTitle}>{l10n.dailyRiskTitle}</p>
              <span style={{ height: m.sp(8) }} />
              <StreakChip run={daily.run} week={daily.week} />
              <span style={{ height: m.sp(12) }} />
              <ZvPopupBody text={l10n.dailyRiskBody} />
              <span style={{ height: m.sp(16) }} />
              <RvButton label={l10n.dailyRiskSave} busy={busy} onTap={() => void saveStreak()} />
              <ZvPopupTextButton label={l10n.dailyRiskRestart} onTap={busy ? undefined : () => daily.restartStreak()} />
            </div>
          ) : (
            <>
              <div className={css.titleWrap}>
                <ZvPopupTitle text={l10n.dailyTitle} />
              </div>
              <p className={css.subtitle}>{l10n.dailySubtitle}</p>
              {!canClaim && (
                <>
                  <span style={{ height: m.sp(8) }} />
                  <NextIn text={l10n.dailyNextIn(fmtCountdown(daily.nextClaimIn))} />
                </>
              )}
              <span style={{ height: m.sp(12) }} />
              <div className={css.row}>{[1, 2, 3].map(tile)}</div>
              <span style={{ height: m.sp(8) }} />
              <div className={css.row}>{[4, 5, 6].map(tile)}</div>
              <span style={{ height: m.sp(8) }} />
              {tile(7)}
              {canClaim && (
                <>
                  <span style={{ height: m.sp(16) }} />
                  <RvButton label={l10n.dailyClaimX2} busy={busy} onTap={() => void claimDoubled()} />
                </>
              )}
            </>
          )}
          <div className={css.bills} aria-hidden="true">
            {/* The bills fly well past the card: the canvas reaches as far as they can; their pictures are drawn ahead. */}
            <BillFxLayer reach={billReach({ size: m.sp(16), minDist: m.sp(50), maxDist: m.sp(120) })} billSize={m.sp(16)}>
              {bursts.map((b) => (
                <BillFx
                  key={b.id}
                  id={b.id}
                  x={b.x - m.sp(8)}
                  y={b.y - m.sp(8)}
                  size={m.sp(16)}
                  angle={b.angle}
                  minDist={m.sp(50)}
                  maxDist={m.sp(120)}
                  minMs={900}
                  maxMs={1500}
                  onDone={() => {
                    if (flags.current.shown) setBursts((list) => list.filter((r) => r.id !== b.id));
                  }}
                />
              ))}
            </BillFxLayer>
          </div>
        </div>
      </ZvPopupCard>
    </>
  );
});
