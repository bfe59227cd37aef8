// The language sheet of the settings: "System language" (follow the device) and the 16
// languages in list order; a pick sets the locale and closes the sheet if it is still open.
import { AppLanguages, normalizedLanguageCode, type AppLocale } from '../../config/languages';
import type { LocaleController } from '../../state/locale_controller';
import { cssColor } from '../../theme/color';
import { useMediaSelect } from '../../toolkit/media';
import { Route, type RouteStack } from '../../toolkit/navigator';
import { useL10n } from '../l10n_scope';
import { SheetHandle } from './headers';
import { LanguageRow } from './language_row';
import css from './language_sheet.module.css';

/**
 * The row gets no language of its own here; in the sheet variant it marks its text with the code
 * instead, and a null code leaves the text unmarked.
 */
export function LanguageTile({ code, flag, label, selected, onTap }: { code: string | null; flag: string; label: string; selected: boolean; onTap: () => void }) {
  return <LanguageRow variant="sheet" code={code} flag={flag} label={label} selected={selected} onTap={onTap} />;
}

/**
 * Null stands for following the device, both as the current choice and as the value handed to
 * onPick.
 */
export function LanguageList({ current, onPick }: { current: AppLocale | null; onPick: (locale: AppLocale | null) => void }) {
  const l10n = useL10n();
  // The locale is reduced to the form of code the list uses before comparing. With no locale this
  // stays null, so no language is checked beside the system row.
  const currentCode = current ? normalizedLanguageCode(current) : null;
  return (
    <div role="radiogroup" className={css.list}>
      <LanguageTile code={null} flag="🌐" label={l10n.languageSystem} selected={current === null} onTap={() => onPick(null)} />
      {AppLanguages.all.map((l) => (
        <LanguageTile key={l.code} code={l.code} flag={l.flag} label={l.nativeName} selected={currentCode === l.code} onTap={() => onPick(l.locale)} />
      ))}
    </div>
  );
}

function LanguageSheet({ controller, onPick }: { controller: LocaleController; onPick: (l: AppLocale | null) => void }) {
  const l10n = useL10n();
  const screenHeight = useMediaSelect((d) => d.height);
  const bottomInset = useMediaSelect((d) => d.padding.bottom);
  // The height limit is on the inner column and the bottom inset is padding outside it, so the
  // inset does not eat into the 70 %: a screen 800 high gives the column up to 560.
  return (
    <div className={css.outer} style={{ paddingBottom: bottomInset }}>
      <div className={css.column} style={{ maxHeight: screenHeight * 0.7 }}>
        <SheetHandle />
        <div className={css.title}>{l10n.settingsLanguage}</div>
        <div className={css.scroll}>
          <LanguageList current={controller.locale} onPick={onPick} />
        </div>
      </div>
    </div>
  );
}

/** Opens the language sheet over the current screen and returns at once. */
export function showLanguageSheet(stack: RouteStack, controller: LocaleController, radius: number): void {
  // The route is used inside its own builder, which is fine because the pick handler reads it only
  // on a tap, long after the assignment. The written type is needed, as TypeScript cannot infer
  // one from an initializer that refers to itself.
  const route: Route = new Route(
    'sheet',
    () => (
      <LanguageSheet
        controller={controller}
        onPick={(l) => {
          // The sheet closes only after the locale has been set. By then the player may have
          // closed it, or an earlier pick may have, so the route is checked first.
          void controller.setLocale(l).then(() => {
            if (stack.isActive(route)) stack.close(route);
          });
        }}
      />
    ),
    { sheetColor: cssColor(0xff16202b), sheetRadius: radius, name: 'language-sheet' },
  );
  // The promise of the push is dropped on purpose, so callers are not held until the sheet closes.
  void stack.push(route);
}
