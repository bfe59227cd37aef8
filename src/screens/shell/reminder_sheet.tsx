// Which reminders the player receives: full vaults, come-back reminders and the league's last
// day, and a box that says so when the phone itself blocks the game's notifications. The state
// lives in the notifications controller; the switches show what it says after each change.
import { useEffect, useRef } from 'react';
import { LeaderboardController } from '../../state/leaderboard_controller';
import { NotificationsController, ReminderTopic } from '../../state/notifications_controller';
import { cssColor } from '../../theme/color';
import { Palette } from '../../theme/palette';
import { useZvMetrics } from '../../theme/zv_metrics';
import { useMediaSelect } from '../../toolkit/media';
import { showModalBottomSheet, type RouteStack } from '../../toolkit/navigator';
import { useMaybeShared, useWatch } from '../../toolkit/registry';
import { usePlatform } from '../../widgets/app_platform';
import { useL10n } from '../../widgets/l10n_scope';
import { SheetHandle } from '../../widgets/kit/headers';
import { Icon } from '../../widgets/kit/icon';
import { ZvSwitch } from '../../widgets/kit/switch';
import css from './settings_sheet.module.css';

/** Opens the sheet over whatever is shown (the settings sheet stays below it); returns at once. */
export function showNotificationsSheet(stack: RouteStack, scale?: number): void {
  if (stack.routes.some((r) => r.name === 'reminders')) return;
  void showModalBottomSheet(stack, () => <NotificationsPanel />, { name: 'reminders', sheetColor: cssColor(Palette.bar), sheetRadius: 22 * (scale ?? 1) });
}

export function NotificationsPanel() {
  const l10n = useL10n();
  const controller = useWatch(NotificationsController);
  const league = useMaybeShared(LeaderboardController);
  const { lifecycle } = usePlatform();
  const bottomInset = useMediaSelect((d) => d.padding.bottom);
  useZvMetrics();
  useEffect(() => {
    void controller.checkPhone();
    return lifecycle.subscribe((state) => {
      if (state === 'resumed') void controller.checkPhone();
    });
  }, [controller, lifecycle]);
  const topic = (t: ReminderTopic, title: string, hint: string) => (
    <SwitchRow key={t} title={title} hint={hint} value={controller.isOn(t)} onChange={(v) => void controller.setTopic(t, v)} />
  );
  return (
    <div className={css.outer} style={{ paddingBottom: bottomInset }}>
      <div className={css.column}>
        <SheetHandle />
        <div className={css.sheetTitle}>{l10n.settingsNotifications}</div>
        {controller.blockedByPhone && <BlockedByPhone asked={controller.phoneAsked} onAllow={() => controller.allowOnPhone()} />}
        <div className={css.gap8} />
        {topic(ReminderTopic.vault, l10n.notifTopicVault, l10n.notifTopicVaultHint)}
        {topic(ReminderTopic.comeback, l10n.notifTopicComeback, l10n.notifTopicComebackHint)}
        {league && topic(ReminderTopic.league, l10n.notifTopicLeague, l10n.notifTopicLeagueHint)}
      </div>
    </div>
  );
}

function SwitchRow({ title, hint, value, onChange }: { title: string; hint: string; value: boolean; onChange: (v: boolean) => void }) {
  return (
    <div className={css.switchRow}>
      <div className={css.texts}>
        <span className={css.label}>{title}</span>
        <span className={css.hint}>{hint}</span>
      </div>
      <ZvSwitch checked={value} onChange={onChange} label={title} />
    </div>
  );
}

function BlockedByPhone({ asked, onAllow }: { asked: boolean; onAllow: () => Promise<void> }) {
  const l10n = useL10n();
  // While the phone is being asked a second tap does nothing (it would open the system settings too).
  const busy = useRef(false);
  const allow = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await onAllow();
    } finally {
      busy.current = false;
    }
  };
  return (
    <div className={css.blocked} role="status">
      <div className={css.blockedRow}>
        <Icon name="notifications_off" size="calc(20 * var(--u))" color="var(--zv-gold)" />
        <span>{l10n.notifBlockedHint}</span>
      </div>
      <button type="button" className={css.allow} onClick={() => void allow()}>
        {asked ? l10n.notifOpenSettings : l10n.notifAllow}
      </button>
    </div>
  );
}
