// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPrefs, MemoryPrefsBackend, pref } from '../../platform/prefs_memory';
import { AppLanguages } from '../../config/languages';
import { LocaleController } from '../../state/locale_controller';
import { Registry, useSelect } from '../../toolkit/registry';
import { ChangeNotifier } from '../../utils/change_notifier';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { preloadPickerFaces } from '../../theme/fonts';
import { useFadeHold, useViewShown } from '../../widgets/kit/cross_fade';
import { loadAppLocalizations } from '../../l10n/app_localizations_loader';
import { useLanguageCode } from '../../widgets/l10n_scope';
import { Boot } from './boot';
import { SplashRun } from './splash_run';
import { kPickerFontWaitMs } from './language_picker';
import { settleInAct } from '../../widgets/test_support/settle_in_act';

afterEach(cleanup);

// The Japanese table comes only when a test lets it: until then a language tapped on the picker
// is still on its way.
const jaTable = vi.hoisted(() => {
  let open = () => {};
  const opened = new Promise<void>((ok) => (open = ok));
  return { opened, open: () => open() };
});
vi.mock('../../l10n/app_localizations_ja', async (actual) => {
  await jaTable.opened;
  return actual();
});

// Time passes with a frame drawn every 20 ms, as views that build over several frames need.
async function run(h: ReturnType<typeof makeHarness>, ms: number) {
  for (let t = 0; t < ms; t += 10) {
    h.advance(10);
    if (t % 20 === 10) act(() => h.scheduler.runFrame());
    await settleInAct();
  }
}

function boot(chosen: boolean, shell?: () => ReactNode, registry = new Registry()) {
  const backend = new MemoryPrefsBackend(chosen ? [['zv.localeChosen', pref.bool(true)], ['zv.localeCode', pref.string('fr')]] : []);
  const controller = new LocaleController(memoryPrefs(backend));
  const h = makeHarness({ languages: ['sw'], registry: registry.give(LocaleController, controller) });
  const view = render(h.wrap(<Boot shell={shell} />));
  // The game's language scope following the choice, as the root view's does.
  const speak = (code: string) => view.rerender(h.wrap(<Boot shell={shell} />, code));
  return { h, controller, speak };
}

/** Boot over an early splash that stays on screen under it: what the boot view asks of that splash. */
function bootOverCover(chosen: boolean) {
  const backend = new MemoryPrefsBackend(chosen ? [['zv.localeChosen', pref.bool(true)], ['zv.localeCode', pref.string('en')]] : []);
  const controller = new LocaleController(memoryPrefs(backend));
  const h = makeHarness({ registry: new Registry().give(LocaleController, controller) });
  const splash = new SplashRun({ scheduler: h.scheduler, clock: h.clock, frames: h.frames, loadImage: () => Promise.resolve(), url: (p) => p });
  splash.start(false);
  const calls: string[] = [];
  const at: number[] = [];
  // Each call with what the screen shows at that moment: whether the next view's fade has begun.
  const fadeState = () => document.querySelector('[data-fade="in"]')?.getAttribute('data-fade') ?? 'none';
  const note = (call: string) => {
    calls.push(call);
    at.push(h.clock.monotonicMs());
  };
  const cover = {
    fadeOut: (animation: string) => note(`fadeOut ${animation} (next: ${fadeState()})`),
    remove: () => note('remove'),
  };
  render(h.wrap(<Boot shell={() => <div data-testid="stub-shell" />} splash={splash} cover={cover} />));
  return { h, splash, calls, at };
}

/** A shell that counts its mounts and shows whether it is on screen. */
function countingShell() {
  const mounts = { count: 0 };
  function Shell() {
    const shown = useViewShown();
    useEffect(() => {
      mounts.count++;
    }, []);
    return <div data-testid="stub-shell" data-shown={shown} />;
  }
  return { mounts, shell: () => <Shell /> };
}

describe('Boot', () => {
  it.each([
    ['first run', false, 'language-picker'],
    ['a later run', true, 'stub-shell'],
  ])('%s over the early splash: draws no splash of its own, hands it the tagline, fades it out with the next view and takes it away after', async (_, chosen, nextView) => {
    const { h, splash, calls, at } = bootOverCover(chosen);
    await run(h, 20);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(splash.tagline).toBe('BUILD YOUR EMPIRE');
    await run(h, 2880);
    expect(calls).toEqual([]);
    while (!screen.queryByTestId(nextView) || calls.length === 0) await run(h, 10);
    expect(calls).toEqual(['fadeOut zv-xf-out 360ms linear both (next: in)']);
    await run(h, 340);
    expect(calls).toHaveLength(1);
    await run(h, 40);
    expect(calls).toEqual(['fadeOut zv-xf-out 360ms linear both (next: in)', 'remove']);
    // Taken away once its whole fade has run.
    expect(at[1] - at[0]).toBe(360);
    expect(screen.getByTestId(nextView)).toBeTruthy();
  });

  it('first run: splash, then the picker, then after Continue the shell fades in over 360 ms', async () => {
    const { h } = boot(false);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await run(h, 2900);
    expect(screen.queryByTestId('language-picker')).toBeNull();
    await run(h, 100);
    expect(screen.getByTestId('language-picker')).toBeTruthy();
    await run(h, 400);
    expect(screen.queryByTestId('splash')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('Continue')));
    expect(screen.getByTestId('shell-frame')).toBeTruthy();
    expect(screen.getByTestId('language-picker')).toBeTruthy(); // fading out
    await run(h, 370);
    expect(screen.queryByTestId('language-picker')).toBeNull();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('first run: the shell is built behind the splash after the picker, and after Continue its fade starts at once', async () => {
    const { mounts, shell } = countingShell();
    const { h } = boot(false, shell);
    const layerOf = (id: string) => screen.getByTestId(id).closest('[data-fade]') as HTMLElement;
    await run(h, 2500);
    // Both built ahead, out of sight, the splash still on screen.
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(layerOf('stub-shell').getAttribute('data-fade')).toBe('ahead');
    expect(layerOf('stub-shell').hasAttribute('data-ready')).toBe(true);
    expect(screen.getByTestId('stub-shell').dataset.shown).toBe('false');
    while (!screen.queryByTestId('language-picker')) await run(h, 20);
    await run(h, 400);
    expect(layerOf('stub-shell').getAttribute('data-fade')).toBe('ahead');
    expect(mounts.count).toBe(1);
    // Complete, still out of reach of focus and screen readers while the picker is shown.
    expect(layerOf('stub-shell').hasAttribute('inert')).toBe(true);
    expect(layerOf('stub-shell').getAttribute('aria-hidden')).toBe('true');
    await act(async () => fireEvent.click(screen.getByText('Continue')));
    // The tap gives it its turn: it leaves its inert state in a task of its own and its fade
    // begins in the next, with no frame in between.
    expect(layerOf('stub-shell').hasAttribute('inert')).toBe(true);
    act(() => h.scheduler.advance(0));
    expect(layerOf('stub-shell').getAttribute('data-fade')).toBe('in');
    expect(layerOf('stub-shell').hasAttribute('inert')).toBe(false);
    expect(screen.getByTestId('stub-shell').dataset.shown).toBe('true');
    // The same shell, not a new one.
    expect(mounts.count).toBe(1);
    await run(h, 370);
    expect(screen.queryByTestId('language-picker')).toBeNull();
  });

  it('first run: a Continue that comes before the shell behind the picker is complete fades the picker out at once to the shell\'s empty frame, and the shell in over it once complete', async () => {
    let finish = () => {};
    function SlowShell() {
      const { ready } = useFadeHold();
      const [done, setDone] = useState(false);
      useEffect(() => void (finish = () => setDone(true)), []);
      useLayoutEffect(() => {
        if (done) ready();
      }, [done, ready]);
      return <div data-testid="stub-shell" data-shown={useViewShown()} />;
    }
    const { h } = boot(false, () => <SlowShell />);
    const fadeOf = (el: Element) => el.closest('[data-fade]')!.getAttribute('data-fade');
    while (!screen.queryByTestId('language-picker')) await run(h, 20);
    await run(h, 400);
    await act(async () => fireEvent.click(screen.getByText('Continue')));
    // In the tap's own commit: the picker fades out, the shell's empty frame fades in.
    expect(fadeOf(screen.getByTestId('language-picker'))).toBe('out');
    expect(fadeOf(screen.getByTestId('shell-frame'))).toBe('in');
    // The shell goes on building under it, unseen and out of reach.
    const shell = screen.getByTestId('stub-shell');
    expect(fadeOf(shell)).toBe('ahead');
    expect(shell.closest('[inert]')).not.toBeNull();
    expect(shell.dataset.shown).toBe('false');
    await run(h, 400);
    expect(screen.queryByTestId('language-picker')).toBeNull();
    expect(fadeOf(screen.getByTestId('shell-frame'))).toBe('shown');
    act(() => finish());
    await run(h, 20);
    // Complete: the same shell fades in over the frame, which is the shell's frame no longer.
    expect(screen.getByTestId('stub-shell')).toBe(shell);
    expect(fadeOf(shell)).toBe('in');
    expect(shell.closest('[inert]')).toBeNull();
    expect(shell.dataset.shown).toBe('true');
    expect(screen.queryByTestId('shell-frame')).toBeNull();
    await run(h, 380);
    expect(document.querySelectorAll('[data-fade]')).toHaveLength(1);
    expect(fadeOf(shell)).toBe('shown');
  });

  it('first run: the shell behind the picker speaks each tapped language before Continue, the page keeps its own direction until the choice', async () => {
    const mounts = { count: 0 };
    function Shell() {
      const code = useLanguageCode();
      useEffect(() => {
        mounts.count++;
      }, []);
      return <div data-testid="stub-shell" data-code={code} />;
    }
    const shellView = () => <Shell />;
    const { h, controller, speak } = boot(false, shellView);
    while (!screen.queryByTestId('language-picker')) await run(h, 20);
    const shell = () => screen.getByTestId('stub-shell');
    const seen = () => [shell().dataset.code, shell().closest('[dir]')?.getAttribute('dir'), document.documentElement.dir || 'ltr'];
    expect(seen()).toEqual(['en', 'ltr', 'ltr']);
    // The tables a tap asks for, there already (a tap asks for its language's at once).
    await act(async () => void (await Promise.all(['ar', 'de'].map((c) => loadAppLocalizations({ languageCode: c })))));
    for (const [name, code, dir] of [
      ['العربية', 'ar', 'rtl'],
      ['Deutsch', 'de', 'ltr'],
      ['العربية', 'ar', 'rtl'],
    ] as const) {
      await act(async () => fireEvent.click(screen.getByText(name)));
      await run(h, 40);
      expect(seen(), name).toEqual([code, dir, 'ltr']);
    }
    await act(async () => fireEvent.click(screen.getByText(AppLanguages.forLocale({ languageCode: 'ar' })!.continueLabel)));
    expect(controller.locale?.languageCode).toBe('ar');
    speak('ar');
    await run(h, 40);
    // The page's own direction follows in a quiet moment of its own, once the fade has begun.
    expect(seen()).toEqual(['ar', 'rtl', 'ltr']);
    await run(h, 300);
    expect(seen()).toEqual(['ar', 'rtl', 'rtl']);
    expect(mounts.count).toBe(1);
  });

  it('first run: a Continue that comes while the shell behind the picker still turns to the tapped language shows the shell only once it speaks it', async () => {
    function Shell() {
      return <div data-testid="stub-shell" data-code={useLanguageCode()} />;
    }
    const { h, speak } = boot(false, () => <Shell />);
    while (!screen.queryByTestId('language-picker')) await run(h, 20);
    const ja = AppLanguages.forLocale({ languageCode: 'ja' })!;
    // Its table not yet there: the shell goes on speaking English until it comes.
    await act(async () => fireEvent.click(screen.getByText(ja.nativeName)));
    await act(async () => fireEvent.click(screen.getByText(ja.continueLabel)));
    speak('ja');
    const shell = () => screen.getByTestId('stub-shell');
    const onScreen = () => ['in', 'shown'].includes(shell().closest('[data-fade]')!.getAttribute('data-fade')!);
    // It was still turning when Continue came (else this shows nothing).
    expect(shell().dataset.code).toBe('en');
    // Whenever the shell is seen, it speaks Japanese: before its table came, and after.
    const watch = async (steps: number) => {
      for (let i = 0; i < steps && !onScreen(); i++) await run(h, 10);
      if (onScreen()) expect(shell().dataset.code).toBe('ja');
    };
    await watch(100);
    jaTable.open();
    await act(async () => void (await loadAppLocalizations({ languageCode: 'ja' })));
    await watch(100);
    expect(onScreen()).toBe(true);
  });

  it('first run: the shell behind the picker keeps the values it selected until it is on screen, then rebuilds those that moved', async () => {
    class Balance extends ChangeNotifier {
      value = 0;
      bump() {
        this.value++;
        this.notifyListeners();
      }
    }
    const balance = new Balance();
    const renders = { count: 0 };
    function Shell() {
      const value = useSelect(Balance, (b) => b.value);
      renders.count++;
      return <div data-testid="stub-shell" data-value={value} />;
    }
    const { h } = boot(false, () => <Shell />, new Registry().give(Balance, balance));
    while (!screen.queryByTestId('language-picker')) await run(h, 20);
    const before = renders.count;
    // The economy moves while the player reads the picker: nothing of the shell is rebuilt.
    for (let i = 0; i < 3; i++) {
      act(() => balance.bump());
      await run(h, 200);
    }
    expect(renders.count).toBe(before);
    expect(screen.getByTestId('stub-shell').dataset.value).toBe('0');
    await act(async () => fireEvent.click(screen.getByText('Continue')));
    await run(h, 100);
    expect(screen.getByTestId('stub-shell').closest('[data-fade]')!.getAttribute('data-fade')).toBe('in');
    expect(screen.getByTestId('stub-shell').dataset.value).toBe('3');
    // On screen it follows each change again.
    act(() => balance.bump());
    expect(screen.getByTestId('stub-shell').dataset.value).toBe('4');
  });

  it('the picker is built out of sight behind the splash and shows complete the moment it ends', async () => {
    const { h } = boot(false);
    await run(h, 2800);
    const ahead = document.querySelector('[data-fade="ahead"]') as HTMLElement;
    expect(ahead.style.opacity).toBe('0');
    expect(ahead.querySelectorAll('[role=radio]')).toHaveLength(16);
    expect(screen.queryByTestId('language-picker')).toBeNull();
    while (screen.queryByTestId('splash') && !screen.queryByTestId('language-picker')) await run(h, 10);
    // The fade began with the picker complete: it never showed half built.
    expect(document.querySelector('[data-fade="building"]')).toBeNull();
    expect(document.querySelector('[data-fade="in"]')!.querySelectorAll('[role=radio]')).toHaveLength(16);
  });

  it('a later run goes from the splash straight to the shell', async () => {
    const { h } = boot(true);
    await run(h, 3400);
    expect(screen.getByTestId('shell-frame')).toBeTruthy();
    expect(screen.queryByTestId('language-picker')).toBeNull();
  });

  it('the picker built behind the splash lays out each row\'s own words, in its language, before the frame that shows the row', async () => {
    // The first line in a script's font prepares that font's file: that belongs to the task
    // before the row, not to the frame that draws it.
    const seen: { lang: string; text: string; rowsThen: number }[] = [];
    const rows = () => document.querySelectorAll('[role=radio]').length;
    const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')!;
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
      configurable: true,
      get(this: HTMLElement) {
        if (this.lang && this.dataset.sample) seen.push({ lang: this.lang, text: this.dataset.sample, rowsThen: rows() });
        return width.get!.call(this);
      },
    });
    try {
      const { h } = boot(false);
      while (screen.queryByTestId('splash') && !screen.queryByTestId('language-picker')) await run(h, 20);
      expect(rows()).toBe(16);
      const shown = [...document.querySelectorAll('[role=radio]')].map((r) => r.getAttribute('lang'));
      shown.forEach((lang, i) => {
        const line = seen.find((s) => s.lang === lang);
        expect(line, lang ?? '').toBeDefined();
        expect(line!.text).toBe(AppLanguages.all.find((l) => l.code === lang)!.nativeName);
        expect(line!.rowsThen).toBe(i);
      });
    } finally {
      Object.defineProperty(HTMLElement.prototype, 'offsetWidth', width);
    }
  });

  it.each([
    ['its texts\' font files are in', 200],
    ['it has waited long enough for them', null],
  ])('the picker built behind the splash lays out its rows once %s', async (_, landsAt) => {
    // Each font file that lands lays out every text in the game's fonts again.
    let land = () => {};
    const files = new Promise<void>((ok) => (land = ok));
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load: () => files } });
    try {
      await preloadPickerFaces('sw', async () => {});
      const { h } = boot(false);
      const rows = () => document.querySelector('[data-fade="ahead"]')?.querySelectorAll('[role=radio]').length ?? 0;
      await run(h, 100);
      expect(rows()).toBe(0);
      if (landsAt !== null) {
        await run(h, landsAt - 100);
        await act(async () => land());
        await run(h, 60);
        expect(rows()).toBeGreaterThan(0);
      } else {
        await run(h, kPickerFontWaitMs - 150);
        expect(rows()).toBe(0);
        await run(h, 100);
        expect(rows()).toBeGreaterThan(0);
      }
      await run(h, 600);
      expect(rows()).toBe(16);
    } finally {
      land();
      Reflect.deleteProperty(document, 'fonts');
    }
  });
});
