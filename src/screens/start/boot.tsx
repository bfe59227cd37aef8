// What fills the screen: the splash first, then the language picker until a language was
// chosen, then the main shell. Each change cross-fades over 360 ms; the view after the splash is
// built behind it while it shows, and the shell is built behind the picker while the player
// chooses, so the fade after Continue starts at once.
import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { LocaleController } from '../../state/locale_controller';
import { cssColor } from '../../theme/color';
import { FreezeSelections, useSelect } from '../../toolkit/registry';
import { CrossFade, fadeOutAnimation, useFadeHold, useViewLeaving, useViewShown } from '../../widgets/kit/cross_fade';
import { useMaybeL10n } from '../../widgets/l10n_context';
import { L10nScope, useLanguageCode } from '../../widgets/l10n_scope';
import { LanguagePicker, PickerHighlight, PickerHighlightContext } from './language_picker';
import { SplashScreen, type SplashCover, type SplashRun } from './splash_screen';

/**
 * Stands where the main shell goes until the shell itself is built. Once it is going out, the
 * shell coming in over it is the shell's frame.
 */
export function EmptyShellFrame() {
  const leaving = useViewLeaving() !== null;
  return <div data-testid={leaving ? undefined : 'shell-frame'} style={{ position: 'absolute', inset: 0, background: cssColor(0xff0a0f14) }} />;
}

/**
 * Where the early splash shows through while it stays on screen under the root view: it hands the
 * splash the game's tagline, hears when the splash ends, fades the splash out with its own fade
 * and takes it away once that has ended.
 */
function SplashWindow({ run, cover, onDone }: { run: SplashRun; cover: SplashCover; onDone: () => void }) {
  const l10n = useMaybeL10n();
  const tagline = l10n?.splashTagline ?? null;
  useEffect(() => run.setTagline(tagline), [run, tagline]);
  useEffect(() => run.attach(onDone), [run, onDone]);
  const leavingMs = useViewLeaving();
  // In the commit that starts this view's fade, so both fades share their first frame.
  useLayoutEffect(() => {
    if (leavingMs !== null) cover.fadeOut(fadeOutAnimation(leavingMs));
  }, [cover, leavingMs]);
  useEffect(() => () => cover.remove(), [cover]);
  return <div data-testid="splash-window" style={{ position: 'absolute', inset: 0 }} />;
}

/** Tells once that the view under it is on screen (from the first commit of its fade in). */
function TellShown({ onShown, children }: { onShown?: () => void; children: ReactNode }) {
  const shown = useViewShown();
  useEffect(() => {
    if (shown) onShown?.();
  }, [shown, onShown]);
  return children;
}

/**
 * The shell built behind the picker, in the language the picker highlights until one is chosen
 * (then in the game's): a tapped row's language renders in behind the picker, a part at a time,
 * so Continue does not render the whole shell anew in its own task. Until it is on screen the
 * shell keeps the values it selected: the economy's changes neither break into that render nor
 * make React finish it in one blocking pass (a store changed under a render in parts), and the
 * views whose values moved rebuild once the shell shows. A Continue that comes while the shell is
 * still turning to the tapped language leaves that turn to go on as it was, and the shell's fade
 * waits until the shell speaks it.
 */
function ShellInHighlightedLanguage({ highlight, children }: { highlight: PickerHighlight; children: ReactNode }) {
  const chosen = useSelect(LocaleController, (c) => c.chosen);
  const gameCode = useLanguageCode();
  const shown = useViewShown();
  // The tapped language at once (the fade's hold follows it), and in a transition (the shell).
  const [wanted, setWanted] = useState(highlight.language);
  const [highlighted, setHighlighted] = useState(highlight.language);
  useEffect(
    () =>
      highlight.listen(() => {
        setWanted(highlight.language);
        startTransition(() => setHighlighted(highlight.language));
      }),
    [highlight],
  );
  const code = (chosen && shown) || highlighted === null ? gameCode : highlighted;
  const target = wanted ?? gameCode;
  return (
    <L10nScope code={code} ahead>
      <FreezeSelections frozen={!shown}>{children}</FreezeSelections>
      {!shown && <LanguageHold key={target} code={target} />}
    </L10nScope>
  );
}

/** Holds the fade of the view built out of sight while its language scope is not yet `code`. */
function LanguageHold({ code }: { code: string }) {
  const speaks = useLanguageCode() === code;
  const { ready } = useFadeHold();
  useLayoutEffect(() => {
    if (speaks) ready();
  }, [speaks, ready]);
  return null;
}

/**
 * `splash` is the run the early splash began, when there was one: the boot view's splash carries
 * it on, so the splash's time counts from its first frame. With `cover`, the early splash itself
 * stays on screen under the root view until its fade out has ended (its pictures are never drawn
 * anew), and the boot view leaves a window onto it.
 */
export function Boot({ shell, splash, cover, onPickerShown }: { shell?: () => ReactNode; splash?: SplashRun; cover?: SplashCover; onPickerShown?: () => void }) {
  const chosen = useSelect(LocaleController, (c) => c.chosen);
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
  // A first run's shell follows the picker's highlighted language while it is built behind it.
  const [highlight] = useState(() => (chosen ? null : new PickerHighlight()));
  // One element per view, so the view built ahead is the same one that is shown.
  const shellView = useMemo(() => {
    const view = shell ? shell() : <EmptyShellFrame />;
    return highlight ? <ShellInHighlightedLanguage highlight={highlight}>{view}</ShellInHighlightedLanguage> : view;
  }, [shell, highlight]);
  const pickerView = useMemo(
    () => (
      <TellShown onShown={onPickerShown}>
        <LanguagePicker key="lang-picker" />
      </TellShown>
    ),
    [onPickerShown],
  );
  let key: string;
  let view: ReactNode;
  if (!splashDone) {
    key = 'splash';
    view = splash && cover ? <SplashWindow run={splash} cover={cover} onDone={onDone} /> : <SplashScreen onDone={onDone} run={splash} />;
  } else if (chosen) {
    key = 'shell';
    view = shellView;
  } else {
    key = 'lang-picker';
    view = pickerView;
  }
  // What comes next is built behind the view shown, one view at a time: on a first run the picker
  // and then the shell behind the splash, so that the fade after Continue starts at once.
  // After Continue the picker fades out at once: a shell still building behind it goes on behind
  // its empty frame, and fades in over that frame once complete.
  const next = useMemo(() => {
    const shellNext = highlight ? { key: 'shell', node: shellView, standIn: <EmptyShellFrame /> } : { key: 'shell', node: shellView };
    return chosen ? [shellNext] : [{ key: 'lang-picker', node: pickerView }, shellNext];
  }, [chosen, shellView, pickerView, highlight]);
  return (
    <PickerHighlightContext.Provider value={highlight}>
      <CrossFade childKey={key} durationMs={360} waitForIncoming next={next}>
        {view}
      </CrossFade>
    </PickerHighlightContext.Provider>
  );
}
