// A page-filling notice shown instead of the game when the game cannot run here: plain text in the
// first of the device's languages that the game speaks, and at most one button. It needs nothing
// of the game's own code (no catalogue, no fonts beyond the system's), so it can be drawn even
// when the game's files failed to load.
import { AppLanguages, normalizedLanguageCode } from '../../config/languages';

/** The notice's texts per language code; "en" is always given. */
export type NoticeTexts<T> = Readonly<Record<string, T>> & { en: T };

/** The texts in the first of the device's languages that the notice has, else English. */
export function noticeTexts<T>(texts: NoticeTexts<T>, deviceLanguages: readonly string[]): { code: string; text: T } {
  for (const tag of deviceLanguages) {
    const l = AppLanguages.forLocale(normalizedLanguageCode(tag));
    if (l && texts[l.code]) return { code: l.code, text: texts[l.code] };
  }
  return { code: 'en', text: texts.en };
}

export function PlainNotice({ testId, code, text, action }: { testId: string; code: string; text: string; action?: { label: string; onTap: () => void } }) {
  return (
    <div
      data-testid={testId}
      lang={code}
      dir={code === 'ar' ? 'rtl' : 'ltr'}
      style={{
        position: 'fixed',
        inset: 0,
        background: '#0a0f14',
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        gap: 24,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 32,
        boxSizing: 'border-box',
        textAlign: 'center',
        fontFamily: 'system-ui, sans-serif',
        fontSize: 17,
        fontWeight: 700,
        lineHeight: 1.4,
      }}
    >
      <p style={{ maxWidth: 420, margin: 0 }}>{text}</p>
      {action && (
        <button
          type="button"
          onClick={action.onTap}
          style={{ font: 'inherit', color: '#0a0f14', background: '#2bb673', border: 0, borderRadius: 999, padding: '12px 28px', cursor: 'pointer' }}
        >
          {action.label}
        </button>
      )}
    </div>
  );
}
