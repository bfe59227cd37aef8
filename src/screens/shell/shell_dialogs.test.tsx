// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadAppLocalizations, lookupAppLocalizations } from '../../l10n/app_localizations_loader';
import { FixedAppInfo } from '../../platform/app_info_memory';
import { FakeClock } from '../../platform/clock_memory';
import { FakeAudioOutput } from '../../platform/audio_player_memory';
import { FakeHapticDevice } from '../../platform/haptic_device_memory';
import { ScriptedHostChannel } from '../../platform/host_channel_memory';
import { FakeNotifier } from '../../platform/notifier_platform_memory';
import { memoryPrefs } from '../../platform/prefs_memory';
import { FakeUrlOpener } from '../../platform/url_opener_memory';
import { AudioService, RealAudioService } from '../../services/audio_service';
import { Haptics } from '../../services/haptics';
import { LocalNotificationService } from '../../services/notification_service';
import { LocaleController } from '../../state/locale_controller';
import { NotificationsController } from '../../state/notifications_controller';
import { Overlay, OverlayHost } from '../../toolkit/overlay';
import { Registry } from '../../toolkit/registry';
import { GameServicesKey } from '../../widgets/app_platform';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { formatAbsence, OfflineDialog } from '../rewards/welcome_back_dialog';
import { testAppRegistry } from '../../widgets/test_support/app_registry';
import { RouteStack } from '../../toolkit/navigator';
import { NotificationsPanel, showNotificationsSheet } from './reminder_sheet';
import { SettingsSheet, showSettingsSheet } from './settings_sheet';
import { settleInAct } from '../../widgets/test_support/settle_in_act';

// Unmounts each test's tree, so the `screen` queries of the next test do not find leftovers.
afterEach(cleanup);

describe('the counted absence', () => {
  const en = lookupAppLocalizations({ languageCode: 'en' });
  // The rows pin the rounding: seconds are dropped once there are minutes (59 min 59 s reads 59m),
  // a zero minute part is left out (1 h 59 s reads 1h), and hours do not roll over into days (26.5
  // h reads 26h 30m).
  it.each([
    [45_000, '45s'],
    [59 * 60_000 + 59_000, '59m'],
    [3_600_000, '1h'],
    [3_600_000 + 59_000, '1h'],
    [3 * 3_600_000 + 5 * 60_000, '3h 5m'],
    [26.5 * 3_600_000, '26h 30m'],
  ])('%s ms reads %s', (ms, text) => {
    expect(formatAbsence(en, ms)).toBe(text);
  });
});

/**
 * Builds the services on in-memory doubles over one shared prefs object and returns the doubles,
 * so a test can tap a row and then look at what reached the platform. No LeaderboardController or
 * ReviewPrompter is registered, hence no league row and no rating row.
 */
function settingsRig() {
  const prefs = memoryPrefs();
  const clock = new FakeClock();
  const output = new FakeAudioOutput();
  const audio = new RealAudioService(prefs, output);
  const device = new FakeHapticDevice();
  const haptics = new Haptics(prefs, device);
  const opener = new FakeUrlOpener();
  const notifier = new FakeNotifier(clock);
  const host = new ScriptedHostChannel();
  // The two doubles record different things: permission requests are counted on the notifier,
  // while opening the system settings is a call on the host channel.
  const notifications = new NotificationsController({ prefs, service: new LocalNotificationService(notifier, host), clock });
  const registry = new Registry()
    .give(AudioService, audio)
    .give(Haptics, haptics)
    .give(LocaleController, new LocaleController(prefs))
    .give(NotificationsController, notifications)
    .give(GameServicesKey, { prefs, urlOpener: opener, appInfo: new FixedAppInfo({ version: '2.3.1', buildNumber: '9' }) });
  const h = makeHarness({ registry });
  // Only returned, not mounted: a test that deals with toasts wraps its tree in an OverlayHost
  // with it.
  const overlay = new Overlay();
  return { h, prefs, audio, output, opener, notifier, host, notifications, overlay };
}

describe('settings sheet', () => {
  it('shows the version, switches sound through its service and opens the privacy page', async () => {
    const r = settingsRig();
    render(r.h.wrap(<OverlayHost overlay={r.overlay}><SettingsSheet /></OverlayHost>));
    // Has to wait: the version arrives from a promise started in an effect, and the first render
    // shows the name alone.
    expect(await screen.findByText('Zenvari · v2.3.1')).toBeTruthy();
    const sound = screen.getByRole('switch', { name: 'Sound effects' });
    // With fresh prefs sound starts on, so the click below switches it off.
    expect((sound as HTMLInputElement).checked).toBe(true);
    fireEvent.click(sound);
    await settleInAct();
    expect(r.audio.enabled).toBe(false);
    // The service and the stored value are both checked: the first shows the change took effect,
    // the second that it was saved.
    expect(r.prefs.getBool('zv.soundEnabled')).toBe(false);
    expect((screen.getByRole('switch', { name: 'Sound effects' }) as HTMLInputElement).checked).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    await settleInAct();
    expect(r.opener.opened).toEqual(['https://www.morvask.com/privacy-policy.html']);
    // A failed link would leave a toast here; opening the page leaves none.
    expect(r.overlay.entries).toHaveLength(0);
  });

  it('says so when a page cannot be opened', async () => {
    const r = settingsRig();
    // Set before the tap, so the opener fails and the row takes its toast branch.
    r.opener.fail = true;
    render(r.h.wrap(<OverlayHost overlay={r.overlay}><SettingsSheet /></OverlayHost>));
    fireEvent.click(screen.getByRole('button', { name: 'Terms of Use' }));
    await settleInAct();
    expect(screen.getByText('Could not open the link')).toBeTruthy();
  });

  it('shows the language the app runs in, never "System language"', async () => {
    const r = settingsRig();
    render(r.h.wrap(<SettingsSheet />, 'fr'));
    expect(await screen.findByText('Français')).toBeTruthy();
    expect(screen.queryByText(/système/i)).toBeNull();
  });
});

describe('reminder sheet', () => {
  it('shows the blocked box with Allow while the phone blocks and a topic is on, and hides it with every topic off', async () => {
    const r = settingsRig();
    // Must precede the render, because the panel asks for the phone's state as soon as it mounts.
    r.notifier.permissions!.enabled = false;
    render(r.h.wrap(<NotificationsPanel />));
    await settleInAct();
    expect(screen.getByRole('button', { name: 'Allow' })).toBeTruthy();
    // Without a league controller the league row is absent.
    expect(screen.getAllByRole('switch')).toHaveLength(2);
    for (const name of ['Full vaults', 'Come-back reminders']) {
      fireEvent.click(screen.getByRole('switch', { name }));
      // Lets each change finish before the next switch is tapped.
      await settleInAct();
    }
    // The league topic has no row here (no league is registered); it is switched off directly.
    await act(() => r.notifications.setTopic('league', false));
    // The phone is still blocking at this point; the box goes because no topic is on any more, the
    // rowless league topic included.
    expect(screen.queryByRole('button', { name: 'Allow' })).toBeNull();
    expect(screen.getAllByRole('switch').map((s) => (s as HTMLInputElement).checked)).toEqual([false, false]);
  });
});

describe('a second tap while the first one is still under way does nothing', () => {
  it('Allow asks the phone once and does not also open the system settings', async () => {
    const r = settingsRig();
    r.notifier.permissions!.enabled = false;
    // The player refuses, so the phone stays blocked and the box remains, now with the button's
    // other wording.
    r.notifier.permissions!.answer = false;
    render(r.h.wrap(<NotificationsPanel />));
    await settleInAct();
    const allow = screen.getByRole('button', { name: 'Allow' });
    fireEvent.click(allow);
    // Fired before anything settles, so the first request is still pending and the busy flag
    // swallows this tap.
    fireEvent.click(allow);
    await settleInAct();
    expect(r.notifier.permissions!.requests).toBe(1);
    expect(r.host.calls.filter((c) => c.method === 'openNotificationSettings')).toHaveLength(0);
    // Once the request has been answered the button offers the system settings.
    fireEvent.click(screen.getByRole('button', { name: 'Open settings' }));
    await settleInAct();
    // The first request has ended and released the flag, so this tap gets through and goes to the
    // settings instead of asking again.
    expect(r.host.calls.filter((c) => c.method === 'openNotificationSettings')).toHaveLength(1);
  });

  it('a link row opens its page once', async () => {
    const r = settingsRig();
    render(r.h.wrap(<OverlayHost overlay={r.overlay}><SettingsSheet /></OverlayHost>));
    const privacy = screen.getByRole('button', { name: 'Privacy Policy' });
    fireEvent.click(privacy);
    fireEvent.click(privacy);
    await settleInAct();
    expect(r.opener.opened).toEqual(['https://www.morvask.com/privacy-policy.html']);
    // The row is locked only while a page is being opened: a tap after that opens it again, making
    // two in total.
    fireEvent.click(privacy);
    await settleInAct();
    expect(r.opener.opened).toHaveLength(2);
  });
});

describe('welcome-back amount', () => {
  // In Arabic the sign must stay in front of the amount: the amount runs left to right.
  it.each(['en', 'ar'])('in %s doubles after the first frame and keeps "+" in front', async (code) => {
    // Awaited before rendering, so the texts of the language are in place when the dialog first
    // builds.
    await loadAppLocalizations({ languageCode: code });
    const h = makeHarness({ registry: testAppRegistry });
    render(h.wrap(<OfflineDialog durationMs={600_000} amount={1500} />, code));
    // Frames are run by hand here. This one lets the amount double: 1500 × 2 = 3000, shown as
    // +$3K.
    act(() => h.scheduler.runFrame());
    await settleInAct();
    const amount = screen.getByTestId('welcome-back-amount');
    expect(amount.textContent).toBe('+$3K');
    // The sign and the amount must share one left-to-right element; in Arabic a sign outside it
    // could end up on the other side.
    expect(amount.querySelector('[dir="ltr"]')?.textContent).toBe('+$3K');
  });
});

describe('sheets opened from the settings sheet', () => {
  // Their top corners are 22 units round, like the settings sheet's own.
  it.each([
    [360, 'Notifications'],
    [500, 'Notifications'],
    [500, /Language/],
  ] as const)('at %s px wide the %s sheet has corners of 22 units', (width, row) => {
    const r = settingsRig();
    // Set before rendering, since the scale comes from the width: 390 is scale 1, so 360 gives a
    // radius of about 20.31 and 500 about 28.21.
    r.h.media.set({ width, height: 844 });
    render(r.h.wrap(<SettingsSheet />));
    fireEvent.click(screen.getByRole('button', { name: row }));
    // The newly opened sheet is the top route. The comparison is approximate because the radius is
    // a floating-point product.
    expect(r.h.stack.top.sheetRadius).toBeCloseTo((22 * width) / 390, 6);
  });
});

describe('opening the sheets', () => {
  it.each([
    ['settings', (s: import('../../toolkit/navigator').RouteStack) => showSettingsSheet(s)],
    ['reminders', (s: import('../../toolkit/navigator').RouteStack) => showNotificationsSheet(s)],
  ])('a second call while the %s sheet is open opens nothing', (name, open) => {
    // A bare stack starts with the '/' route, so one opened sheet makes two names and a duplicate
    // would make three.
    const stack = new RouteStack();
    open(stack);
    open(stack);
    expect(stack.routes.map((r) => r.name)).toEqual(['/', name]);
  });
});
