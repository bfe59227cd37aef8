// The business tab: the continent picker or one continent's page, cross-faded. It tells the shell
// which continent is open and serves the shell's requests: open a continent (its page when it is
// unlocked, else the picker scrolled to its card) and close the page (the shell's back).
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isContinentComingSoon } from '../../data/business_catalog';
import type { Continent } from '../../models/business';
import { GameState } from '../../state/game_state';
import type { InvestController } from '../../state/shell_controller';
import { useShared } from '../../toolkit/registry';
import { CrossFade } from '../../widgets/kit/cross_fade';
import { ContinentInvestments } from './continent_detail';
import { ContinentPicker } from './continent_picker';
import css from './invest_tab.module.css';

export interface InvestScreenProps {
  onContinentChanged: (continent: Continent | null) => void;
  controller: InvestController;
  resetToken: number;
}

interface TabState {
  selected: Continent | null;
  scrollTarget: Continent | null;
  scrollTargetSeq: number;
}

export function InvestScreen({ onContinentChanged, controller, resetToken }: InvestScreenProps) {
  const game = useShared(GameState);
  const [state, setState] = useState<TabState>({ selected: null, scrollTarget: null, scrollTargetSeq: 0 });
  // The latest state (every change goes through `apply` or the reset below) and callback, for
  // the controller's listener between renders.
  const current = useRef(state);
  const report = useRef(onContinentChanged);
  useLayoutEffect(() => {
    report.current = onContinentChanged;
  });

  const apply = useCallback((next: TabState) => {
    current.current = next;
    setState(next);
    report.current(next.selected);
  }, []);

  const select = useCallback((continent: Continent | null) => apply({ ...current.current, selected: continent }), [apply]);

  const closeDetail = useCallback(() => {
    const s = current.current;
    if (s.selected !== null) apply({ selected: null, scrollTarget: s.selected, scrollTargetSeq: s.scrollTargetSeq + 1 });
    else apply({ ...s, selected: null });
  }, [apply]);

  useEffect(() => {
    let shown = true;
    const onSignal = () => {
      if (!shown) return;
      if (controller.closeRequested) {
        controller.consumeClose();
        if (current.current.selected !== null) closeDetail();
        return;
      }
      const c = controller.continentToOpen;
      if (c === null) return;
      controller.consumeOpen();
      const s = current.current;
      if (!game.isContinentUnlocked(c) || isContinentComingSoon(c)) apply({ selected: null, scrollTarget: c, scrollTargetSeq: s.scrollTargetSeq + 1 });
      else apply({ ...s, selected: c, scrollTarget: null });
    };
    const unsubscribe = controller.subscribe(onSignal);
    // A request made before this view listened is served now.
    onSignal();
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [controller, game, apply, closeDetail]);

  // The business tab chosen again: back to the picker, at its top; the shell has cleared its own
  // continent already, so nothing is reported.
  const lastReset = useRef(resetToken);
  useLayoutEffect(() => {
    if (lastReset.current === resetToken) return;
    lastReset.current = resetToken;
    const s = current.current;
    // Already at the picker with nothing to scroll to: nothing to rebuild.
    if (s.selected === null && s.scrollTarget === null) return;
    const next = { ...s, selected: null, scrollTarget: null };
    current.current = next;
    setState(next);
  }, [resetToken]);

  const { selected } = state;
  return (
    <div className={css.tab} data-testid="invest-tab">
      <CrossFade childKey={selected ?? 'picker'} durationMs={220}>
        {selected === null ? (
          <ContinentPicker onOpen={select} scrollTarget={state.scrollTarget} scrollTargetSeq={state.scrollTargetSeq} resetToken={resetToken} />
        ) : (
          <ContinentInvestments continent={selected} onBack={closeDetail} />
        )}
      </CrossFade>
    </div>
  );
}
