// The showroom of one collection: a carousel of its items dragged sideways (a fling goes to the
// next item), and under it the centred item's name, place and controls: buy the next item in
// order, or, once owned, feature it on the items tab.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { exclusiveItemsForCategory, itemsForCategory, collectionTotal, type CollectionCategory, type CollectionItem } from '../../data/collections';
import { contentTr } from '../../l10n/content_translations';
import { GameState } from '../../state/game_state';
import { ReviewMoment, ReviewPrompter } from '../../state/review_prompter';
import { cssColor } from '../../theme/color';
import { Curves } from '../../toolkit/animation';
import { useDrag } from '../../toolkit/drag';
import { FitText } from '../../toolkit/fit_text';
import { shallowEqual, useMaybeShared, useSelect, useShared } from '../../toolkit/registry';
import { useAnimationController } from '../../toolkit/ticker_mode';
import { collectionName } from '../../l10n/labels';
import { formatCash } from '../../utils/money_format';
import { useFeedback } from '../../widgets/feedback_context';
import { FallbackImage } from '../../widgets/kit/fallback_image';
import { BackHeader } from '../../widgets/kit/headers';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { useL10n, useLanguageCode } from '../../widgets/l10n_scope';
import { upperIn } from '../../utils/locale_upper';
import css from './collection_showroom.module.css';
import { centreIndex, clampPage, dragPage, placeCar, snapTarget, visibleIndices } from './showroom_plan';

/** The showroom page of a collection (pushed by the items tab). */
export function CollectionDetailScreen({ category }: { category: CollectionCategory }) {
  // Builds the page from the collection's items plus the exclusive ones the player owns, and shows
  // the carousel only when that list has something in it.
  const l10n = useL10n();
  const owned = useSelect(GameState, (g) => g.ownedInCategory(category.id));
  // The selector joins the ids into one string because a string compares by value. An array would
  // be a new object on each run and would look changed even when the same items are owned.
  const exclusiveOwned = useSelect(GameState, (g) =>
    exclusiveItemsForCategory(category.id)
      .filter((i) => g.ownsItem(i.id))
      .map((i) => i.id)
      .join(','),
  );
  // Splitting an empty string gives one empty id rather than none, so no owned exclusives is
  // handled apart and gives an empty set.
  const ids = new Set(exclusiveOwned ? exclusiveOwned.split(',') : []);
  // Ordinary items come first and owned exclusives follow in their data order, so an exclusive the
  // player does not own never appears. Gaining one leaves the places of the ordinary items
  // unchanged.
  const shown = [...itemsForCategory(category.id), ...exclusiveItemsForCategory(category.id).filter((i) => ids.has(i.id))];
  const name = collectionName(l10n, category);
  return (
    <div className={css.page} data-testid="showroom">
      <BackHeader title={l10n.collectionOfCategory(name)} subtitle={l10n.collectionOwnedCount(owned, collectionTotal(category))} />
      {shown.length > 0 ? <Showroom category={category} items={shown} /> : <ComingSoon category={category} />}
    </div>
  );
}

/**
 * Stands in for the carousel when the collection has no ordinary items and no owned exclusive.
 */
function ComingSoon({ category }: { category: CollectionCategory }) {
  const l10n = useL10n();
  const code = useLanguageCode();
  const color = cssColor(category.color);
  return (
    <div className={css.soon}>
      <span style={{ fontSize: 'calc(64 * var(--fu))', opacity: 0.5 }} aria-hidden="true">
        {category.icon}
      </span>
      <span>{contentTr(code, category.subtitle)}</span>
      <span className={css.pill} style={{ color, borderColor: color }}>
        {upperIn(l10n.comingSoon, code)}
      </span>
    </div>
  );
}

/**
 * Keeps one number, the page, as a fractional index: 0 is the first item and 1.5 is halfway
 * between the second and the third. The drag and the snap animation both write it, and the
 * carousel and the panel below are both derived from it.
 */
export function Showroom({ category, items }: { category: CollectionCategory; items: readonly CollectionItem[] }) {
  const count = items.length;
  const [page, setPage] = useState(0);
  // Mirrors the page state for the drag handlers. Several moves can arrive before the next render,
  // and each must add to the latest page, not to the one its closure was made with.
  const pageRef = useRef(0);
  // Width 0 means not measured yet, and no item is drawn until it is positive.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const area = useRef<HTMLDivElement>(null);
  const snap = useAnimationController({ duration: 340 });
  // The start and end of the running snap. It is a ref because the animation listener is
  // subscribed once per controller and must still read the span of the newest release.
  const snapSpan = useRef({ from: 0, to: 0 });

  const moveTo = (p: number) => {
    pageRef.current = p;
    setPage(p);
  };

  // Measures in a layout effect, before the browser paints, so the carousel does not first flash
  // empty when the size is already known. After that the observer follows size changes; where
  // ResizeObserver does not exist, the first measurement stays.
  useLayoutEffect(() => {
    const el = area.current;
    if (!el) return;
    setSize({ width: el.clientWidth, height: el.clientHeight });
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver((entries) => {
      const r = entries[entries.length - 1].contentRect;
      // Returning the old object when nothing changed lets React skip a render.
      setSize((s) => (s.width === r.width && s.height === r.height ? s : { width: r.width, height: r.height }));
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // Each animation tick turns the controller's 0 to 1 value into a page between the two ends of
  // the span. A release at 1.4 that snaps to 2 starts at 1.4 and slows down towards 2.
  useEffect(
    () =>
      snap.subscribe(() => {
        const { from, to } = snapSpan.current;
        const p = from + (to - from) * Curves.easeOutCubic(snap.value);
        pageRef.current = p;
        setPage(p);
      }),
    [snap],
  );

  // Dragging 55% of the width moves one item, so 220 px in a 400 px area. Before measuring the
  // product is 0, and 1 is used to keep the division in dragPage valid.
  const dragUnit = 0.55 * size.width || 1;
  const drag = useDrag('x', {
    onUpdate: (delta) => {
      // A new drag takes over from a snap still running; otherwise the animation would keep
      // writing its own page against the finger.
      snap.stop();
      moveTo(dragPage(pageRef.current, delta, dragUnit, count));
    },
    onEnd: (velocity) => {
      const from = pageRef.current;
      // The target uses the ref's page, which includes the last drag update even if it has not
      // been rendered.
      const to = snapTarget(from, velocity, count);
      // The span must be set before the animation starts, because the listener reads it on each
      // tick. A release already on its target needs no animation; any other restarts the
      // controller from 0.
      snapSpan.current = { from, to };
      if (from !== to) void snap.forward(0);
    },
  });

  // A shorter list (never the case today) keeps the page and clamps the centre.
  const p = clampPage(page, count);
  // Rounding switches the panel to the next item when the carousel passes halfway, so its text and
  // buttons change during a drag and not only after the snap.
  const index = centreIndex(p, count);
  const W = size.width;
  const H = size.height;
  return (
    <>
      <div ref={area} className={css.area} {...drag} data-testid="showroom-carousel">
        {W > 0 &&
          visibleIndices(p, count).map((i) => {
            // The indices come farthest first, so nearer items are later in the DOM and can paint
            // over the others. Keying by item id keeps each element with its item while this order
            // changes during a drag.
            const item = items[i];
            // The offset is negative for items left of the centre. An item's own image scale wins
            // over the collection's, which applies only when the item has none.
            const place = placeCar(i - p, W, H, item.imageScale ?? category.imageScale);
            return (
              <div key={item.id} className={css.car} style={{ left: place.left, top: place.top, width: place.width, height: place.height, opacity: place.opacity }} data-item={item.id}>
                <Hero item={item} />
              </div>
            );
          })}
      </div>
      <FeaturedPanel item={items[index]} index={index} count={count} />
    </>
  );
}

function Hero({ item }: { item: CollectionItem }) {
  return (
    <div className={css.hero}>
      <FallbackImage src={item.image} alt="" className={css.heroImg} eager fallback={<Icon name="directions_car" size="calc(88 * var(--u))" color="#6e8091" />} />
    </div>
  );
}

/**
 * Picks one of three controls: owned items show the owned mark and the feature toggle, the next
 * item within the cash shows the buy button, and the rest show a lock. The next item beyond the
 * cash shows its bare price, while later ones show the locked label.
 */
function FeaturedPanel({ item, index, count }: { item: CollectionItem; index: number; count: number }) {
  const l10n = useL10n();
  const code = useLanguageCode();
  const game = useShared(GameState);
  // The prompter may be absent from the registry, and buying then works without the review note.
  const prompter = useMaybeShared(ReviewPrompter);
  const feedback = useFeedback();
  // The selector makes a new object on each run, so shallowEqual compares its four fields. With a
  // price of 500, cash going from 600 to 700 changes none of them.
  const s = useSelect(
    GameState,
    (g) => ({ affordable: g.cash >= item.price, owned: g.ownsItem(item.id), next: g.isNextToBuy(item), featured: g.featuredInCategory(item.category)?.id === item.id }),
    shallowEqual,
  );
  const buy = () => {
    // A refused purchase stops here, so the review note and the buying feedback follow only a
    // successful one.
    if (!game.buyItem(item)) return;
    prompter?.note(ReviewMoment.item);
    feedback.buyItem();
  };
  // Offered only for an owned item that is not the featured one; the featured pill has no tap
  // handler.
  const feature = () => {
    game.setFeatured(item);
    feedback.select();
  };
  const price = formatCash(item.price);
  return (
    <div className={css.panel}>
      <h2 className={css.itemName}>{contentTr(code, item.name)}</h2>
      <span className={css.position} dir="ltr">
        {`${index + 1} / ${count}`}
      </span>
      <div className={css.controls}>
        {s.owned ? (
          // The owned mark and the feature toggle: one row, shrunk as a whole when it would not fit.
          <FitText>
            <span className={css.ownedRow} data-testid="owned-controls">
              <Pill icon="check_circle" label={l10n.itemOwned} fg={0xff2bb673} fill={cssColor(0xff2bb673, 0.14)} border={cssColor(0xff2bb673, 0.55)} />
              {s.featured ? (
                <Pill icon="star" label={l10n.itemFeatured} fg={0xfff2c14e} fill={cssColor(0xfff2c14e, 0.16)} border={cssColor(0xfff2c14e, 0.55)} />
              ) : (
                <Pill icon="star_border" label={l10n.itemFeature} fg={0xffaebbc7} border="#2e3d4d" onTap={feature} />
              )}
            </span>
          </FitText>
        ) : s.next && s.affordable ? (
          <Pill
            icon="shopping_bag"
            label={l10n.itemBuy(price)}
            fg={0xff0a0f14}
            gradient="linear-gradient(to bottom, #f2c14e, #d9a02f)"
            glow={cssColor(0xfff2c14e, 0.35)}
            onTap={buy}
          />
        ) : (
          <Pill icon="lock" label={s.next ? price : l10n.itemLocked(price)} fg={0xff7c8b99} fill="#16202b" border="#223040" />
        )}
      </div>
    </div>
  );
}

/**
 * With a tap handler this is a real button, without one a plain span, so a price or status is not
 * announced as something to press. A gradient wins over a fill, and the background is transparent
 * when neither is given.
 */
function Pill({ icon, label, fg, fill, border, gradient, glow, onTap }: { icon: IconName; label: string; fg: number; fill?: string; border?: string; gradient?: string; glow?: string; onTap?: () => void }) {
  const style = {
    color: cssColor(fg),
    background: gradient ?? fill ?? 'transparent',
    borderColor: border ?? 'transparent',
    boxShadow: glow ? `0 4px 14px ${glow}` : undefined,
  };
  const content = (
    <>
      <Icon name={icon} size="calc(17 * var(--u))" color={cssColor(fg)} />
      <span>{label}</span>
    </>
  );
  return onTap ? (
    <button type="button" className={css.pill} style={style} onClick={onTap}>
      {content}
    </button>
  ) : (
    <span className={css.pill} style={style}>
      {content}
    </span>
  );
}
