// The language sheet of the settings: "System language" (follow the device) and the 16
// languages in list order; a pick sets the locale and closes the sheet if it is still open.
import { AppLanguages, normalizedLanguageCode, type AppLocale } from '../../config/languages';
import type { LocaleController } from '../../state/locale_controller';
import { cssColor } from '../../theme/color';
import { useZvMetrics } from '../../theme/zv_metrics';
import { useMediaSelect } from '../../toolkit/media';
import { Route, type RouteStack } from '../../toolkit/navigator';
import { CheckCircleRounded } from '../icons';
import { LangFlag } from './lang_flag';
import { useL10n } from '../l10n_scope';

export function LanguageTile({ code, flag, label, selected, onTap }: { code: string | null; flag: string; label: string; selected: boolean; onTap: () => void }) {
  const m = useZvMetrics();
  const sp = m.sp;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        padding: `${sp(13)}px ${sp(16)}px`,
        background: cssColor(0xff121a22),
        borderRadius: sp(20),
        border: selected ? `1.4px solid ${cssColor(0xfff2c14e)}` : `1px solid ${cssColor(0xff2e3d4d)}`,
        cursor: 'pointer',
        textAlign: 'start',
        font: 'inherit',
      }}
    >
      <LangFlag code={code} emoji={flag} size={m.font(22)} />
      <span style={{ width: sp(12), flex: 'none' }} />
      <span lang={code ?? undefined} style={{ flex: 1, minWidth: 0, color: '#fff', fontSize: m.font(15), fontWeight: 700 }}>
        {label}
      </span>
      {selected && <CheckCircleRounded size={sp(20)} color={cssColor(0xfff2c14e)} />}
    </button>
  );
}

export function LanguageList({ current, onPick }: { current: AppLocale | null; onPick: (locale: AppLocale | null) => void }) {
  const l10n = useL10n();
  const sp = useZvMetrics().sp;
  const currentCode = current ? normalizedLanguageCode(current) : null;
  return (
    <div role="radiogroup" style={{ display: 'flex', flexDirection: 'column', gap: sp(8), padding: `${sp(4)}px 0` }}>
      <LanguageTile code={null} flag="🌐" label={l10n.languageSystem} selected={current === null} onTap={() => onPick(null)} />
      {AppLanguages.all.map((l) => (
        <LanguageTile key={l.code} code={l.code} flag={l.flag} label={l.nativeName} selected={currentCode === l.code} onTap={() => onPick(l.locale)} />
      ))}
    </div>
  );
}

function LanguageSheet({ controller, onPick }: { controller: LocaleController; onPick: (l: AppLocale | null) => void }) {
  const l10n = useL10n();
  const m = useZvMetrics();
  const sp = m.sp;
  const screenHeight = useMediaSelect((d) => d.height);
  const bottomInset = useMediaSelect((d) => d.padding.bottom);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: bottomInset, minHeight: 0, flex: '1 1 auto' }}>
      <div
        style={{
          width: '100%',
          maxWidth: 560,
          maxHeight: screenHeight * 0.7,
          boxSizing: 'border-box',
          padding: `${sp(16)}px ${sp(24)}px ${sp(12)}px`,
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
        }}
      >
        <div style={{ width: sp(40), height: sp(4), borderRadius: 2, background: cssColor(0xff2e3d4d), alignSelf: 'center', flex: 'none' }} />
        <div style={{ height: sp(16), flex: 'none' }} />
        <div style={{ color: '#fff', fontSize: m.font(18), fontWeight: 900, flex: 'none' }}>{l10n.settingsLanguage}</div>
        <div style={{ height: sp(12), flex: 'none' }} />
        <div style={{ overflowY: 'auto', minHeight: 0 }}>
          <LanguageList current={controller.locale} onPick={onPick} />
        </div>
      </div>
    </div>
  );
}

/** Opens the language sheet over the current screen and returns at once. */
export function showLanguageSheet(stack: RouteStack, controller: LocaleController, radius: number): void {
  const route: Route = new Route(
    'sheet',
    () => (
      <LanguageSheet
        controller={controller}
        onPick={(l) => {
          void controller.setLocale(l).then(() => {
            if (stack.isActive(route)) stack.close(route);
          });
        }}
      />
    ),
    { sheetColor: cssColor(0xff16202b), sheetRadius: radius, name: 'language-sheet' },
  );
  void stack.push(route);
}
