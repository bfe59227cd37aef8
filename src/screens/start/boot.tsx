// What fills the screen: the splash first, then the language picker until a language was
// chosen, then the main shell. Each change cross-fades over 360 ms.
import { startTransition, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { LocaleController } from '../../state/locale_controller';
import { cssColor } from '../../theme/color';
import { useSelect } from '../../toolkit/registry';
import { CrossFade } from '../../widgets/kit/cross_fade';
import { LanguagePicker, PickerWarmUp } from './language_picker';
import { SplashScreen, type SplashRun } from './splash_screen';

/** Stands where the main shell goes until the shell itself is built. */
export function EmptyShellFrame() {
  return <div data-testid="shell-frame" style={{ position: 'absolute', inset: 0, background: cssColor(0xff0a0f14) }} />;
}

/**
 * `splash` is the run the early splash began, when there was one: the boot view's splash carries
 * it on, so the splash's time counts from its first frame.
 */
export function Boot({ shell, splash }: { shell?: () => ReactNode; splash?: SplashRun }) {
  const chosenNow = useSelect(LocaleController, (c) => c.chosen);
  // The shell is built as a transition after the choice, so building it yields to the browser
  // between parts instead of holding the page in one long task.
  const [chosen, setChosen] = useState(chosenNow);
  useEffect(() => {
    if (chosenNow !== chosen) startTransition(() => setChosen(chosenNow));
  }, [chosenNow, chosen]);
  const [splashDone, setSplashDone] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const onDone = useCallback(() => {
    if (alive.current) setSplashDone(true);
  }, []);
  let key: string;
  let view: ReactNode;
  if (!splashDone) {
    key = 'splash';
    view = <SplashScreen onDone={onDone} run={splash} />;
  } else if (chosen) {
    key = 'shell';
    view = shell ? shell() : <EmptyShellFrame />;
  } else {
    key = 'lang-picker';
    view = <LanguagePicker key="lang-picker" />;
  }
  return (
    <>
      <CrossFade childKey={key} durationMs={360} waitForIncoming>
        {view}
      </CrossFade>
      {/* A first run: the picker comes next; its texts are laid out behind the splash. */}
      {!chosen && <PickerWarmUp />}
    </>
  );
}
