// The home tab: the world map under the shell's header, the "Tap to Earn" invitation below the
// land, the tutorial's tapping hand during its first stage, and the bonus plane on top. A tap on
// the sea earns through the economy; the map's choice of continent goes to the shell.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { continentCatalog } from '../../data/business_catalog';
import { type Continent, kContinents } from '../../models/business';
import { FxQuality } from '../../services/fx_quality';
import { GameState } from '../../state/game_state';
import { TutorialController, TutorialStage } from '../../state/tutorial_controller';
import type { TimerHandle } from '../../platform/scheduler';
import { useZvMetrics } from '../../theme/zv_metrics';
import { BuildStep } from '../../toolkit/build_steps';
import { MeasureSize, type Size } from '../../toolkit/measure_size';
import { useMaybeSelect, useMaybeShared, useRegistry, useSelect } from '../../toolkit/registry';
import { useViewPlatform } from '../../widgets/app_platform';
import { useFeedback } from '../../widgets/feedback_context';
import { useL10n } from '../../widgets/l10n_scope';
import { formatCash } from '../../utils/money_format';
import { TapHandHint } from '../tutorial/tap_hand_hint';
import { BonusPlaneOverlay } from './bonus_plane';
import { focalY, homeLandBottom } from './world_map_camera';
import { WorldMap } from './world_map_view';
import css from './home_tab.module.css';

export interface HomeScreenProps {
  /** The shell's measured header height: the map's top inset. */
  topInset: number;
  /** The continent focused on the map (the shell owns the focus). */
  focused: Continent | null;
  onContinentSelected: (continent: Continent | null) => void;
  /** A change asks the map to zoom back out to the whole world. */
  recenterToken: number;
}

/** The top of the "Tap to Earn" label: below the focal line, below the land, above the bottom. */
export function tapLabelTop(size: Size, topInset: number, unit: number): number {
  const H = size.height;
  return Math.min(Math.max(focalY(size, topInset) + 0.17 * H, homeLandBottom(size, topInset) + 8 * unit), H - 28 * unit);
}

/** The six owned counts, one text, so the tab rebuilds only when an asset is bought or sold. */
function ownedKey(g: GameState): string {
  return kContinents.map((c) => g.continentOwnedCount(c)).join(',');
}

export function HomeScreen({ topInset, focused, onContinentSelected, recenterToken }: HomeScreenProps) {
  const l10n = useL10n();
  const m = useZvMetrics();
  const registry = useRegistry();
  const { scheduler } = useViewPlatform();
  const feedback = useFeedback();
  const fx = useMaybeShared(FxQuality);
  const tapValue = useSelect(GameState, (g) => g.effectiveTapValue);
  useSelect(GameState, (g) => g.unlockedCount);
  const owned = useSelect(GameState, ownedKey);
  const unlocked = useSelect(GameState, (g) => g.unlocked);
  const tapStage = useMaybeSelect(TutorialController, (t) => t?.stage === TutorialStage.tap);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [handVisible, setHandVisible] = useState(true);
  const handTimer = useRef<TimerHandle | null>(null);
  const mounted = useRef(true);
  const tapStageRef = useRef(tapStage);
  useLayoutEffect(() => {
    tapStageRef.current = tapStage;
  });
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ownedIds = useMemo(() => {
    void owned;
    const g = registry.get(GameState);
    const ids = new Set<string>();
    for (const c of kContinents) for (const b of continentCatalog(c)) if (g.levelOf(b.id) > 0) ids.add(b.id);
    return ids;
  }, [owned, registry]);

  const onTapped = useCallback(
    (inTapStage: boolean) => {
      if (!inTapStage) return;
      handTimer.current?.cancel();
      setHandVisible(false);
      handTimer.current = scheduler.after(6000, () => {
        if (mounted.current) setHandVisible(true);
      });
    },
    [scheduler],
  );

  const onSeaTap = useCallback((): boolean => {
    const amount = registry.get(GameState).tap();
    const earned = amount > 0;
    if (earned) {
      feedback.earnTap();
      fx?.noteTap();
    }
    onTapped(tapStageRef.current);
    return earned;
  }, [registry, feedback, fx, onTapped]);

  // Kept while its inset stays: the tab picked again (a new token) does not rebuild the plane.
  const plane = useMemo(() => <BonusPlaneOverlay topInset={topInset} />, [topInset]);
  const labelTop = size.height > 0 ? tapLabelTop(size, topInset, m.scale) : 0;
  const hand = 80 * m.scale;

  return (
    <MeasureSize onChange={setSize} style={{ position: 'absolute', inset: 0 }}>
      <div className={css.tab}>
        <WorldMap
          topInset={topInset}
          focused={focused}
          onContinentSelected={onContinentSelected}
          onTap={onSeaTap}
          semanticLabel={l10n.tapToEarn}
          earnLabel={`+${formatCash(tapValue)}`}
          tapValue={tapValue}
          unlocked={unlocked}
          ownedIds={ownedIds}
          recenterToken={recenterToken}
        />
        <BuildStep>
          {focused === null && size.height > 0 && (
            <div className={css.tapLabel} style={{ top: labelTop }} aria-hidden="true">
              {l10n.tapToEarn}
            </div>
          )}
          {tapStage && size.height > 0 && (
            <div
              className={css.hand}
              style={{ left: size.width / 2 - 0.2 * hand, top: Math.min(labelTop + 40 * m.scale - 0.15 * hand, size.height - hand - 8 * m.scale), width: hand, height: hand }}
            >
              <TapHandHint key="tap-hand" active={handVisible && focused === null} size={hand} testId="tap-hand" />
            </div>
          )}
          {plane}
        </BuildStep>
      </div>
    </MeasureSize>
  );
}
