// The first-run language choice. It speaks the language currently highlighted: the title and
// the button come from the language list itself, not from the message catalogue, and every row
// shows its language's own name. The device's language comes first, suggested and selected.
import { useState } from 'react';
import { AppLanguages, type AppLanguage } from '../../config/languages';
import { LocaleController } from '../../state/locale_controller';
import { cssColor } from '../../theme/color';
import { useZvMetrics } from '../../theme/zv_metrics';
import { FitText } from '../../toolkit/fit_text';
import { useMediaSelect } from '../../toolkit/media';
import { shallowEqual, useShared } from '../../toolkit/registry';
import { assetUrl, useViewPlatform } from '../../widgets/app_platform';
import { CheckCircleRounded } from '../../widgets/icons';
import { LangFlag } from '../../widgets/kit/lang_flag';
import { prefetchLanguage } from '../../widgets/l10n_scope';

const gold = 0xfff2c14e;

/** The device's language first, then every other language in list order: always 16 entries. */
export function pickerOrder(device: AppLanguage): AppLanguage[] {
  return [device, ...AppLanguages.all.filter((l) => l.code !== device.code)];
}

export function LanguageOption({ language, selected, suggested, onTap }: { language: AppLanguage; selected: boolean; suggested: boolean; onTap: () => void }) {
  const m = useZvMetrics();
  const sp = m.sp;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      lang={language.code}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        padding: `${sp(13)}px ${sp(16)}px`,
        borderRadius: sp(20),
        background: selected ? cssColor(gold, 0.12) : cssColor(0xff121a22),
        border: selected ? `1.6px solid ${cssColor(gold)}` : `1px solid ${cssColor(0xff2e3d4d)}`,
        transition: 'background-color 160ms ease-out, border-color 160ms ease-out',
        cursor: 'pointer',
        textAlign: 'start',
        font: 'inherit',
        color: 'inherit',
      }}
    >
      <LangFlag code={language.code} emoji={language.flag} size={m.font(22)} />
      <span style={{ width: sp(12), flex: 'none' }} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ color: '#fff', fontSize: m.font(15.5), fontWeight: 800 }}>{language.nativeName}</span>
        {suggested && (
          <>
            <span style={{ height: sp(1) }} />
            <span style={{ color: cssColor(gold), fontSize: m.font(11.5), fontWeight: 600 }}>{language.suggestedLabel}</span>
          </>
        )}
      </span>
      <span
        style={{
          transform: `scale(${selected ? 1 : 0})`,
          transition: 'transform 160ms cubic-bezier(0.175, 0.885, 0.32, 1.275)',
          flex: 'none',
        }}
      >
        <CheckCircleRounded size={sp(21)} color={cssColor(gold)} />
      </span>
    </button>
  );
}

export function ContinueButton({ label, onTap }: { label: string; onTap: () => void }) {
  const m = useZvMetrics();
  const sp = m.sp;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        padding: `${sp(15)}px 0`,
        borderRadius: sp(22),
        border: 'none',
        background: `linear-gradient(180deg, ${cssColor(gold)}, ${cssColor(0xffd9a02f)})`,
        boxShadow: `0 ${sp(4)}px ${sp(16)}px ${cssColor(gold, 0.35)}`,
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <FitText style={{ color: cssColor(0xff0a0f14), fontSize: m.font(16), fontWeight: 900, letterSpacing: 0.4 }}>{label}</FitText>
    </button>
  );
}

function PickerLogo() {
  const m = useZvMetrics();
  const [failed, setFailed] = useState(false);
  return (
    <div style={{ height: m.sp(96), overflow: 'hidden', display: 'flex', justifyContent: 'center', flex: 'none' }}>
      {!failed && (
        <img
          src={assetUrl('assets/images/splash_screen_logo.webp')}
          alt="Zenvari"
          onError={() => setFailed(true)}
          style={{ width: m.sp(210), height: 'auto', objectFit: 'contain', alignSelf: 'flex-start' }}
        />
      )}
    </div>
  );
}

export function LanguagePicker() {
  const { deviceLanguages } = useViewPlatform();
  const controller = useShared(LocaleController);
  const m = useZvMetrics();
  const sp = m.sp;
  const insets = useMediaSelect((d) => d.padding, shallowEqual);
  // Fixed on first use: a change of the device's languages while the page is open changes nothing.
  const [device] = useState(() => AppLanguages.forDevice(deviceLanguages()[0] ?? null));
  const [ordered] = useState(() => pickerOrder(device));
  const [selected, setSelected] = useState(device);
  return (
    <div
      data-testid="language-picker"
      lang={selected.code}
      style={{
        position: 'absolute',
        inset: 0,
        background: cssColor(0xff0a0f14),
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div style={{ width: '100%', maxWidth: 560, boxSizing: 'border-box', padding: `0 ${sp(24)}px`, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <div style={{ height: sp(16), flex: 'none' }} />
        <PickerLogo />
        <div style={{ height: sp(12), flex: 'none' }} />
        <h1 dir="auto" style={{ margin: 0, color: '#fff', fontSize: m.font(22), fontWeight: 900, textAlign: 'center', flex: 'none' }}>
          {selected.chooseTitle}
        </h1>
        <div style={{ height: sp(16), flex: 'none' }} />
        <div role="radiogroup" aria-label={selected.chooseTitle} style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: sp(8), paddingBottom: sp(8) }}>
          {ordered.map((l) => (
            <LanguageOption
              key={l.code}
              language={l}
              selected={l.code === selected.code}
              suggested={l.code === device.code}
              onTap={() => {
                // The tapped language loads now, so Continue finds it there.
                prefetchLanguage(l.locale);
                setSelected(l);
              }}
            />
          ))}
        </div>
        <div style={{ height: sp(8), flex: 'none' }} />
        <ContinueButton label={selected.continueLabel} onTap={() => void controller.setLocale(selected.locale)} />
        <div style={{ height: sp(12), flex: 'none' }} />
      </div>
    </div>
  );
}
