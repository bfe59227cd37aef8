// One unlocked continent's page: the director card (once two continents are unlocked), the back
// button beside the three category tabs, and the chosen category's assets in one to three
// columns, or the empty state when the category has none.
import { useState, type CSSProperties } from 'react';
import { continentCategoryCatalog } from '../../data/business_catalog';
import { AssetCategory, type Continent } from '../../models/business';
import { GameState } from '../../state/game_state';
import { TutorialController } from '../../state/tutorial_controller';
import { cssColor } from '../../theme/color';
import { useZvMetrics } from '../../theme/zv_metrics';
import { FitText } from '../../toolkit/fit_text';
import { useSelect } from '../../toolkit/registry';
import { categoryName } from '../../l10n/labels';
import { useFeedback } from '../../widgets/feedback_context';
import { ZvBackButton } from '../../widgets/kit/headers';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { zvColumnsRow } from '../../widgets/kit/zv_columns';
import { useL10n } from '../../widgets/l10n_scope';
import { TutorialSpot, TutorialSpotMark } from '../../widgets/tutorial_spot';
import { BusinessCard } from './business_card';
import { continentColor } from './continent_art';
import { ManagerCard } from './director_card';
import { kCategoryTabs } from './invest_model';
import css from './continent_detail.module.css';

/**
 * The Record type asks for an entry per category, so one added to AssetCategory fails to compile
 * until it has an icon here. The unlocked cards of the picker use the same three icons for the
 * same categories; change both places together.
 */
const kCategoryIcons: Record<AssetCategory, IconName> = {
  business: 'storefront',
  industry: 'factory',
  realEstate: 'apartment',
};

/**
 * Keeps no choice of its own: `selected` comes from the page and a tap only reports back through
 * `onSelect`. The order of the tabs is that of kCategoryTabs.
 */
export function CategoryTabs({ selected, color, onSelect }: { selected: AssetCategory; color: number; onSelect: (c: AssetCategory) => void }) {
  const l10n = useL10n();
  const feedback = useFeedback();
  const tutorialCategory = TutorialController.firstAsset.category;
  // The continent's colour goes in as custom properties on the row, so the stylesheet and the
  // icons can share it through `--tab`.
  const style = { '--tab': cssColor(color), '--tab-fill': cssColor(color, 0.2) } as CSSProperties;
  const segment = (category: AssetCategory) => {
    const on = category === selected;
    const name = categoryName(l10n, category);
    const button = (
      <button
        key={category}
        type="button"
        className={`${css.segment} ${on ? css.selected : ''}`}
        aria-pressed={on}
        aria-label={name}
        onClick={() => {
          // A tap on the tab already chosen gives no feedback but still calls `onSelect`. With the
          // page's state setter that stores the same value, so nothing changes.
          if (!on) feedback.select();
          onSelect(category);
        }}
      >
        <span className={css.segmentContent}>
          <FitText>
            <span className={css.segmentInner}>
              <Icon name={kCategoryIcons[category]} size="calc(14 * var(--u))" color={on ? 'var(--tab)' : 'var(--zv-muted)'} />
              <span className={css.segmentLabel}>{name}</span>
            </span>
          </FitText>
        </span>
      </button>
    );
    // The mapped element needs its key on the outermost node, so the key is repeated on the mark
    // that wraps the tutorial's tab. The key on the inner button does not count there.
    return category === tutorialCategory ? (
      <TutorialSpotMark key={category} spot={TutorialSpot.businessTab}>
        {button}
      </TutorialSpotMark>
    ) : (
      button
    );
  };
  return (
    <div className={css.tabs} style={style}>
      {kCategoryTabs.map(segment)}
    </div>
  );
}

function ComingSoon({ color }: { color: number }) {
  const l10n = useL10n();
  return (
    <div className={css.empty}>
      <Icon name="lock_clock" size="calc(48 * var(--u))" color={cssColor(color, 0.8)} />
      <div className={css.emptyTitle}>{l10n.noInvestmentsTitle}</div>
      <div className={css.emptyBody}>{l10n.noInvestmentsBody}</div>
    </div>
  );
}

/**
 * Lays the assets out row by row. With 7 assets in 3 columns there are ceil(7 / 3) = 3 rows, and
 * the last one holds a single card.
 */
function AssetList({ continent, category, color }: { continent: Continent; category: AssetCategory; color: number }) {
  const m = useZvMetrics();
  const assets = continentCategoryCatalog(continent, category);
  // Leaves only after the hook above has run, so the order of hooks stays the same whether or not
  // the category has assets.
  if (assets.length === 0) return <ComingSoon color={color} />;
  const c = m.columns;
  const rows = Math.ceil(assets.length / c);
  const out = [];
  for (let r = 0; r < rows; r++) {
    // The total goes along with the row index because the last row may be short; cell indexes run
    // over the whole list, not within the row.
    out.push(
      <div key={r}>
        {zvColumnsRow({ cell: (i) => <BusinessCard asset={assets[i]} accent={color} />, columns: c, itemCount: assets.length, rowIndex: r, gap: 0 })}
      </div>,
    );
  }
  return (
    <div className={css.list} data-testid="asset-list" data-category={category}>
      {out}
    </div>
  );
}

export function ContinentInvestments({ continent, onBack }: { continent: Continent; onBack: () => void }) {
  // The choice lives as long as this page is mounted, so a fresh mount starts on the business tab
  // again.
  const [category, setCategory] = useState<AssetCategory>(AssetCategory.business);
  // Selects the answer rather than the count: going from two continents to three gives the same
  // `true`.
  const directors = useSelect(GameState, (g) => g.unlockedCount >= 2);
  const color = continentColor(continent);
  return (
    <div className={css.page} data-testid="continent-detail" data-continent={continent}>
      {directors && <ManagerCard continent={continent} />}
      <div className={css.header}>
        <ZvBackButton onBack={onBack} />
        <span className={css.gap} />
        <CategoryTabs selected={category} color={color} onSelect={setCategory} />
      </div>
      {/* A new list per category, so switching shows the new list from its top. */}
      <AssetList key={category} continent={continent} category={category} color={color} />
    </div>
  );
}
