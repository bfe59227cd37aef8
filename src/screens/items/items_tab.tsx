// The items tab: the seven luxury collections as cards (cars, yachts and jets large on top, the
// four others in a grid), each with its owned count and featured item; a card opens its
// showroom. `counter` rises each time the tab is selected: the list then jumps to the top.
import { memo, useEffect, useRef, type RefObject } from 'react';
import { collectionTotal, kCollectionCategories, kCollectionsTotal, type CollectionCategory, type CollectionId, type CollectionItem } from '../../data/collections';
import { GameState } from '../../state/game_state';
import { useZvMetrics } from '../../theme/zv_metrics';
import { BuildStep } from '../../toolkit/build_steps';
import { FitText } from '../../toolkit/fit_text';
import { pushPage, useNavigator } from '../../toolkit/navigator';
import { useSelect, useShared } from '../../toolkit/registry';
import { useTopJump } from '../../toolkit/scroll_into_view';
import { collectionEmptyLabel, collectionName } from '../../l10n/labels';
import { useFeedback } from '../../widgets/feedback_context';
import { FallbackImage } from '../../widgets/kit/fallback_image';
import { SectionHeader } from '../../widgets/kit/headers';
import { zvColumnsRow } from '../../widgets/kit/zv_columns';
import { useL10n } from '../../widgets/l10n_scope';
import { useViewPlatform } from '../../widgets/app_platform';
import { CollectionDetailScreen } from './collection_showroom';
import css from './items_tab.module.css';

/**
 * This array also fixes the display order of the large cards, because the lookup below follows it
 * and not the order of the data.
 */
const kLargeIds: readonly CollectionId[] = ['cars', 'yachts', 'jets'];
const kLarge = kLargeIds.map((id) => kCollectionCategories.find((c) => c.id === id)!).filter(Boolean);
/**
 * Everything not listed as large lands here in data order, so a new collection shows up as a small
 * card without a change to this line.
 */
const kSmall = kCollectionCategories.filter((c) => !kLargeIds.includes(c.id));

export function ItemsScreen({ counter }: { counter: number }) {
  const { scheduler } = useViewPlatform();
  const list = useRef<HTMLDivElement>(null);
  const top = useTopJump();
  // Starts at the first counter received, so mounting the tab does not count as selecting it again
  // and causes no jump.
  const lastCounter = useRef(counter);

  // Jumps to the top only when the counter has changed; a rerun caused by another dependency
  // returns at once.
  useEffect(() => {
    if (counter === lastCounter.current) return;
    lastCounter.current = counter;
    // Waits until after the next frame, when the list may already be gone, hence the check that it
    // is still connected. The jump helper, which also hears the list's scroll events, has the last
    // word on whether a jump is due.
    const t = scheduler.afterNextFrame(() => {
      const el = list.current;
      if (el && el.isConnected && top.due()) el.scrollTop = 0;
    });
    // Cancels a jump still waiting when the screen unmounts or the counter changes again.
    return () => t.cancel();
  }, [counter, scheduler, top]);

  // The list is not rebuilt when the tab is picked again: only its scroll moves.
  return <ItemsList listRef={list} onScroll={top.onScroll} />;
}

/**
 * Memoised so that a new counter renders only the small outer screen. This works as long as both
 * props keep their identity, so passing an inline function here would rebuild the cards on each
 * selection of the tab.
 */
const ItemsList = memo(function ItemsList({ listRef, onScroll }: { listRef: RefObject<HTMLDivElement | null>; onScroll: () => void }) {
  const l10n = useL10n();
  const m = useZvMetrics();
  // Rendering reads counts and featured items straight from the game object. The revision selected
  // below is what triggers a new render, so a change that should show here has to change that
  // revision.
  const game = useShared(GameState);
  // Ownership and featuring only: cash alone does not rebuild the tab.
  useSelect(GameState, (g) => g.itemsRevision);
  const stack = useNavigator();
  const feedback = useFeedback();

  // One showroom at a time: a second tap while one opens or shows does nothing.
  const opening = useRef(false);
  // The flag is set before anything else and held while the pushed page's promise is pending.
  const open = async (category: CollectionCategory) => {
    if (opening.current) return;
    opening.current = true;
    try {
      feedback.select();
      await pushPage(stack, () => <CollectionDetailScreen category={category} />, { name: `collection-${category.id}` });
    } finally {
      // Runs on failure too; without it, one failed push would leave all the cards dead.
      opening.current = false;
    }
  };

  // Adds up the owned counts of all collections for the header, while each card gets its own
  // count.
  const owned = kCollectionCategories.reduce((n, c) => n + game.ownedInCategory(c.id), 0);
  // Built behind another tab, the cards come a frame apart.
  const card = (category: CollectionCategory, large: boolean) => (
    <BuildStep key={category.id}>
      <CollectionCard
        category={category}
        owned={game.ownedInCategory(category.id)}
        total={collectionTotal(category)}
        featured={game.featuredInCategory(category.id)}
        large={large}
        onTap={() => void open(category)}
      />
    </BuildStep>
  );
  // The column count sets both layouts: large cards use c columns and small ones twice as many.
  // With c = 1, the small grid has two columns.
  const c = m.columns;
  // Rounds up so a partly filled last row is kept: three large cards in two columns give ceil(1.5)
  // = 2 rows, the second holding one card.
  const rows = Math.ceil(kLarge.length / c);
  return (
    <div ref={listRef} className={css.tab} onScroll={onScroll} data-testid="items-tab">
      <div className={css.header}>
        <SectionHeader icon="grid_view" title={l10n.collectionsTitle} subtitle={l10n.collectionsSubtitle(owned, kCollectionsTotal)} />
      </div>
      <div className={css.large}>
        {Array.from({ length: rows }, (_, r) => zvColumnsRow({ cell: (i) => card(kLarge[i], true), columns: c, itemCount: kLarge.length, rowIndex: r, gap: m.gapMd, centerShort: true }))}
      </div>
      <div className={css.grid} style={{ gridTemplateColumns: `repeat(${2 * c}, minmax(0, 1fr))` }}>
        {kSmall.map((cat) => card(cat, false))}
      </div>
    </div>
  );
});

/**
 * The fixed left-to-right direction keeps owned before total, as in 3 / 10, in right-to-left
 * languages as well.
 */
function CountPill({ owned, total }: { owned: number; total: number }) {
  return (
    <span className={css.count} dir="ltr">
      {`${owned} / ${total}`}
    </span>
  );
}

/**
 * The empty label serves two cases: no featured item, and a featured item whose image cannot be
 * shown.
 */
function Preview({ category, item }: { category: CollectionCategory; item: CollectionItem | null }) {
  const l10n = useL10n();
  const label = (
    <span className={css.empty} data-testid="collection-empty">
      {collectionEmptyLabel(l10n, category)}
    </span>
  );
  if (!item) return <div className={css.preview}>{label}</div>;
  // Keying by the image address gives each new featured item a fresh image component, so a load
  // failure of the previous picture is not carried over.
  return (
    <div className={css.preview}>
      <FallbackImage key={item.image} src={item.image} alt="" className={css.previewImg} fallback={label} />
    </div>
  );
}

/**
 * The whole card is one button. Its aria-label replaces the inner text as the accessible name, so
 * a screen reader hears the collection's name and counts and not the preview's label. The two
 * layouts hold the same parts: the large one puts the text first, the small one the preview.
 */
function CollectionCard({
  category,
  owned,
  total,
  featured,
  large,
  onTap,
}: {
  category: CollectionCategory;
  owned: number;
  total: number;
  /**
   * Null while nothing in the collection is featured; the preview then shows its empty label.
   */
  featured: CollectionItem | null;
  large: boolean;
  onTap: () => void;
}) {
  const l10n = useL10n();
  const name = collectionName(l10n, category);
  return (
    <button type="button" className={`${css.card} ${large ? css.largeCard : css.smallCard}`} onClick={onTap} aria-label={`${name} ${owned} / ${total}`} data-collection={category.id}>
      {category.background && (
        <span className={css.backdrop} aria-hidden="true">
          <FallbackImage src={category.background} alt="" className={css.backdropImg} fallback={null} />
          <span className={css.fade} />
        </span>
      )}
      {large ? (
        <span className={css.largeRow}>
          <span className={css.largeText}>
            <span className={`${css.name} ${css.nameLarge}`}>
              <FitText align="start">{name}</FitText>
            </span>
            <CountPill owned={owned} total={total} />
          </span>
          <span className={css.largePreview}>
            <Preview category={category} item={featured} />
          </span>
        </span>
      ) : (
        <span className={css.small}>
          <span className={css.smallPreview}>
            <Preview category={category} item={featured} />
          </span>
          <span className={css.smallFoot}>
            <span className={`${css.name} ${css.nameSmall}`}>
              <FitText align="start">{name}</FitText>
            </span>
            <CountPill owned={owned} total={total} />
          </span>
        </span>
      )}
    </button>
  );
}
