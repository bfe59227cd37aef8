// The settings sheet the bank card's gear opens: the title with the version, sound and haptics
// switches, the reminders and language entries, and the store, privacy and terms links. It writes
// nothing itself: each switch belongs to its service and the language to the locale controller.
import { useEffect, useRef, useState } from 'react';
import { AppLanguages } from '../../config/languages';
import { privacyPolicyUrl, termsUrl } from '../../config/links';
import { httpsUrl } from '../../platform/url_opener';
import { AudioService, Sfx } from '../../services/audio_service';
import { Haptics } from '../../services/haptics';
import { LocaleController } from '../../state/locale_controller';
import { ReviewPrompter } from '../../state/review_prompter';
import { cssColor } from '../../theme/color';
import { Palette } from '../../theme/palette';
import { useZvMetrics } from '../../theme/zv_metrics';
import { useMediaSelect } from '../../toolkit/media';
import { showModalBottomSheet, useNavigator, type RouteStack } from '../../toolkit/navigator';
import { useMaybeSelect, useMaybeShared, useShared } from '../../toolkit/registry';
import { usePlatform } from '../../widgets/app_platform';
import { useL10n, useLanguageCode } from '../../widgets/l10n_scope';
import { SheetHandle } from '../../widgets/kit/headers';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { LangFlag } from '../../widgets/kit/lang_flag';
import { showLanguageSheet } from '../../widgets/kit/language_sheet';
import { ZvSwitch } from '../../widgets/kit/switch';
import { useToast } from '../../widgets/kit/toast';
import { showNotificationsSheet } from './reminder_sheet';
import css from './settings_sheet.module.css';

/**
 * Counted in layout units rather than pixels: this sheet multiplies it by the scale it is given
 * and LanguageRow passes it through `m.sp`, so the corners grow with the screen.
 */
export const kSheetRadiusUnits = 22;

/** Opens the sheet and returns at once. */
export function showSettingsSheet(stack: RouteStack, scale = 1): void {
  // A second tap on the gear while the sheet opens (or is open) does nothing.
  if (stack.routes.some((r) => r.name === 'settings')) return;
  // The name must stay the same string the check above looks for, or a second tap would stack
  // another sheet. The promise is dropped, so the caller does not wait for the sheet to close.
  void showModalBottomSheet(stack, () => <SettingsSheet />, { name: 'settings', sheetColor: cssColor(Palette.bar), sheetRadius: kSheetRadiusUnits * scale });
}

/**
 * Each row reads its own service from the registry, so the sheet hands down hardly any props and a
 * change in one setting is the concern of that row alone.
 */
export function SettingsSheet() {
  const l10n = useL10n();
  const bottomInset = useMediaSelect((d) => d.padding.bottom);
  // Where no prompter is registered the rating row is left out. When it is there, its `onTap`
  // takes over and LinkRow does not look at the row's url.
  const prompter = useMaybeShared(ReviewPrompter);
  return (
    <div className={css.outer} style={{ paddingBottom: bottomInset }}>
      <div className={css.column}>
        <SheetHandle />
        <div className={css.title}>{l10n.settingsTitle}</div>
        <VersionLabel />
        <SoundToggle />
        <HapticsToggle />
        <NotificationsRow />
        <LanguageRow />
        {prompter && <LinkRow icon="star_rate" label={l10n.settingsRate} url="" onTap={() => prompter.openStore()} />}
        <LinkRow icon="privacy_tip_outlined" label={l10n.settingsPrivacy} url={privacyPolicyUrl()} />
        <LinkRow icon="description_outlined" label={l10n.settingsTerms} url={termsUrl()} last />
      </div>
    </div>
  );
}

function VersionLabel() {
  const { services } = usePlatform();
  const [version, setVersion] = useState<string | null>(null);
  // Runs again if `services` changes. With no services nothing is read and the label keeps the
  // name alone.
  useEffect(() => {
    let live = true;
    services?.appInfo
      .read()
      .then((info) => {
        // `live` drops an answer that arrives after the cleanup below. An empty or non-string
        // version is ignored too, so the label cannot end in a bare "v".
        if (live && typeof info.version === 'string' && info.version) setVersion(info.version);
      })
      .catch(() => {
        // The title alone stays.
      });
    return () => {
      live = false;
    };
  }, [services]);
  return <div className={css.version}>{version === null ? 'Zenvari' : `Zenvari · v${version}`}</div>;
}

/**
 * Keeps no state of its own: `on` comes from the service and a tap only calls `onChange`, so the
 * switch moves once the service reports the new value. The label doubles as the switch's
 * accessible name.
 */
function ToggleRow({ icon, on, label, onChange }: { icon: IconName; on: boolean; label: string; onChange: (v: boolean) => void }) {
  return (
    <div className={`${css.row} ${css.toggle}`}>
      <Icon name={icon} size="calc(20 * var(--u))" color={on ? 'var(--zv-gold)' : 'var(--zv-muted)'} />
      <span className={css.label}>{label}</span>
      <ZvSwitch checked={on} onChange={onChange} label={label} />
    </div>
  );
}

function SoundToggle() {
  const l10n = useL10n();
  const audio = useMaybeShared(AudioService);
  // A missing audio service reads as off, and the handler below then ignores taps.
  const on = useMaybeSelect(AudioService, (a) => a?.enabled ?? false);
  return (
    <ToggleRow
      icon={on ? 'volume_up' : 'volume_off'}
      on={on}
      label={l10n.settingsSound}
      onChange={(v) => {
        if (!audio) return;
        // The order matters: the service is told to switch on before the sample sound is asked
        // for, since a service that is still off would be asked to play otherwise. Switching off
        // plays nothing.
        void audio.setEnabled(v);
        if (v) audio.play(Sfx.toggle);
      }}
    />
  );
}

function HapticsToggle() {
  const l10n = useL10n();
  const haptics = useMaybeShared(Haptics);
  const on = useMaybeSelect(Haptics, (h) => h?.enabled ?? false);
  return (
    <ToggleRow
      icon="vibration"
      on={on}
      label={l10n.settingsHaptics}
      onChange={(v) => {
        if (!haptics) return;
        // Same order as for sound: enable first, then one tap as a sample of what was switched on.
        void haptics.setEnabled(v);
        if (v) haptics.tap();
      }}
    />
  );
}

function Chevron() {
  return <Icon name="chevron_right" size="calc(20 * var(--u))" color="var(--zv-muted)" className={css.chevron} />;
}

function NotificationsRow() {
  const l10n = useL10n();
  const stack = useNavigator();
  const m = useZvMetrics();
  // The scale goes along so that the reminder sheet's corners match this sheet's.
  return (
    <button type="button" className={`${css.row} ${css.tap}`} onClick={() => showNotificationsSheet(stack, m.scale)}>
      <Icon name="notifications" size="calc(20 * var(--u))" color="var(--zv-gold)" />
      <span className={css.label}>{l10n.settingsNotifications}</span>
      <Chevron />
    </button>
  );
}

function LanguageRow() {
  const l10n = useL10n();
  const stack = useNavigator();
  const m = useZvMetrics();
  const code = useLanguageCode();
  // Unlike the sound and haptics lookups, this result is used without a null check: the sheet
  // needs a LocaleController in the registry.
  const controller = useShared(LocaleController);
  // The language the app runs in now (also when following the device); never "System language".
  const language = AppLanguages.forLocale(code) ?? AppLanguages.fallback;
  return (
    <button type="button" className={`${css.row} ${css.tap} ${css.languageGap}`} onClick={() => showLanguageSheet(stack, controller, m.sp(kSheetRadiusUnits))} aria-label={`${l10n.settingsLanguage}: ${language.nativeName}`}>
      <Icon name="translate" size="calc(20 * var(--u))" color="var(--zv-gold)" />
      <span className={css.lang}>
        <LangFlag code={language.code} emoji={language.flag} size={m.font(18)} />
        <span lang={language.code}>{language.nativeName}</span>
      </span>
      <Chevron />
    </button>
  );
}

/**
 * Works in two ways: with `onTap` it runs that action and leaves the outcome to it; without, it
 * opens `url` and shows a toast if that fails.
 */
function LinkRow({ icon, label, url, onTap, last = false }: { icon: IconName; label: string; url: string; onTap?: () => Promise<void>; last?: boolean }) {
  const l10n = useL10n();
  const { services } = usePlatform();
  const toast = useToast();
  const shown = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef`, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // A second tap while the page is being opened does nothing.
  const busy = useRef(false);
  const open = async () => {
    if (busy.current) return;
    // A ref rather than state: two taps can arrive before the next render, and the second must
    // already see the flag.
    busy.current = true;
    try {
      if (onTap) {
        await onTap();
        return;
      }
      let opened: boolean;
      try {
        // A null from `httpsUrl` or absent services count as not opened, and the opener is then
        // not called.
        const safe = httpsUrl(url);
        opened = safe !== null && services !== null && (await services.urlOpener.open(safe));
      } catch {
        // A throw joins the other failures, so one toast below covers them all.
        opened = false;
      }
      // Opening can outlast the sheet; once the row is gone no toast is raised.
      if (!opened && shown.current) toast(l10n.linkOpenError, 'error', 'link_off');
    } finally {
      // Runs after the early return for `onTap` as well, so the row takes taps again however the
      // attempt ended.
      busy.current = false;
    }
  };
  return (
    <button type="button" className={`${css.row} ${css.tap} ${last ? css.last : ''}`} onClick={() => void open()}>
      <Icon name={icon} size="calc(20 * var(--u))" color="var(--zv-body)" />
      <span className={css.label}>{label}</span>
      <Icon name="open_in_new" size="calc(16 * var(--u))" color="var(--zv-muted)" />
    </button>
  );
}
