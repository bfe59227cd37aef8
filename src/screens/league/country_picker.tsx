// The searchable list of countries the username dialog opens: names in the player's language,
// found by their folded form, their English name or their code.
import { useMemo, useState } from 'react';
import { englishCountryNames, countryNameFrom } from '../../data/country_names';
import { kCountryCodes } from '../../data/countries';
import { useZvMetrics } from '../../theme/zv_metrics';
import { useMediaSelect } from '../../toolkit/media';
import { useNavigator, useRoute, type RouteStack } from '../../toolkit/navigator';
import { Icon } from '../../widgets/kit/icon';
import { showPopup, ZvPopupCard } from '../../widgets/kit/popup_card';
import { useL10n } from '../../widgets/l10n_scope';
import { useCountryNameTable } from './country_names_view';
import { countryPickerList } from './country_search';
import { Flag } from './standings_rows';
import css from './country_picker.module.css';

/** Lifts a dialog's content above the on-screen keyboard (centred in what the keyboard leaves). */
export function KeyboardLift({ children }: { children: React.ReactNode }) {
  // Height covered from the bottom of the view, which is 0 when no keyboard is open.
  const inset = useMediaSelect((m) => m.viewInsets.bottom);
  // Moving up by half the inset recentres the content: a keyboard of 300 px takes 300 px from the
  // bottom, so the centre of what remains is 150 px higher. With no inset there is no transform at
  // all.
  return (
    <div className={css.lift} style={{ transform: inset > 0 ? `translateY(${-inset / 2}px)` : undefined }}>
      {children}
    </div>
  );
}

/**
 * The query lives here and the list is derived from it. The selected code only marks a row, while
 * the suggested one affects the order of the list. A tap on a row closes the popup with that row's
 * code.
 */
export function CountryPicker({ selected, suggested }: { selected: string; suggested: string }) {
  const l10n = useL10n();
  const stack = useNavigator();
  const route = useRoute();
  const m = useZvMetrics();
  // Null until the language's names have loaded. The picker is usable at once with English names,
  // then renders again when the table arrives.
  const table = useCountryNameTable();
  const [query, setQuery] = useState('');
  // Filtering and sorting run again only when the query, the suggestion or the table changes. The
  // table has to be a dependency because its arrival changes both the names to match and their
  // order. The second name function always reads English, which lets a player search by English
  // names in any language.
  const codes = useMemo(
    () => countryPickerList(kCountryCodes, query, suggested, (c) => countryNameFrom(table, c), (c) => countryNameFrom(englishCountryNames, c)),
    [query, suggested, table],
  );
  // Takes 42% of the height, held between the scaled 160 and 380; at a height of 900 the middle
  // value is 378. The box does not depend on the number of matches, so the card keeps its size
  // while the player types.
  const boxHeight = Math.min(Math.max(0.42 * m.height, m.sp(160)), m.sp(380));
  // Closes this popup's own route with the code as its result. The card's close handler calls it
  // without an argument, so that way out gives undefined and never a country.
  const close = (code?: string) => stack.close(route, code);
  return (
    <KeyboardLift>
      <ZvPopupCard onClose={() => close()}>
        <div className={css.title} role="heading" aria-level={2}>
          {l10n.lbCountryTitle}
        </div>
        <label className={css.search}>
          <Icon name="search" size="calc(20 * var(--u))" color="#7c8b99" />
          <input
            className={css.searchInput}
            type="search"
            value={query}
            placeholder={l10n.lbCountrySearch}
            aria-label={l10n.lbCountrySearch}
            autoCorrect="off"
            autoComplete="off"
            spellCheck
            enterKeyHint="search"
            onChange={(e) => setQuery(e.target.value)}
            onFocus={(e) => e.currentTarget.scrollIntoView({ block: 'nearest' })}
          />
        </label>
        <div className={css.box} style={{ height: boxHeight }}>
          {codes.length === 0 ? (
            <div className={css.none}>{l10n.lbCountryNone}</div>
          ) : (
            <ul className={css.list} aria-label={l10n.lbCountryTitle}>
              {codes.map((code) => {
                const isSelected = code === selected;
                // The same lookup that feeds the list above, so the name shown is the one the row
                // was matched by.
                const name = countryNameFrom(table, code);
                return (
                  <li key={code} className={css.item}>
                    <button
                      type="button"
                      className={`${css.row} ${isSelected ? css.selected : ''}`}
                      aria-pressed={isSelected}
                      aria-label={name}
                      data-code={code}
                      onClick={() => close(code)}
                    >
                      <Flag code={code} width={27} />
                      <span className={css.rowName}>{name}</span>
                      {isSelected && <Icon name="check" size="calc(20 * var(--u))" color="var(--zv-gold)" />}
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
        </div>
      </ZvPopupCard>
    </KeyboardLift>
  );
}

/** Opens the picker; resolves with the tapped code, or undefined when it was closed. */
export function showCountryPicker(stack: RouteStack, selected: string, suggested: string): Promise<string | undefined> {
  // Both codes are captured when the popup opens, so later changes in the caller do not reach a
  // picker already showing.
  return showPopup<string>(stack, () => <CountryPicker selected={selected} suggested={suggested} />, {
    name: 'country-picker',
    barrierColor: 'rgba(0,0,0,0.5)',
    barrierDismissible: true,
  });
}
