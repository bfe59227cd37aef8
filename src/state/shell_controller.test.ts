/*
 * Drives a real ShellController and compares its state with the number of notifications sent by
 * the shell and by its two signal objects. Each case builds a fresh shell through one helper, so
 * counters start at zero and the tab at home. The cases cover plain tab selection, setters that
 * change nothing, the jumps to the prestige page and to a continent, and the open and close
 * requests with their consumption.
 */
import { describe, expect, it } from 'vitest';
import { ShellController, ZvTab } from './shell_controller';

/**
 * The three counts are separate because a jump notifies twice: first the shell for the tab change,
 * then the signal object for the request.
 */
function watched() {
  const shell = new ShellController();
  const seen = { shell: 0, invest: 0, profile: 0 };
  shell.addListener(() => seen.shell++);
  shell.invest.addListener(() => seen.invest++);
  shell.profile.addListener(() => seen.profile++);
  return { shell, seen };
}

describe('ShellController', () => {
  it('raises the selected tab\'s counter on every selection, also of the current tab, and clears its detail', () => {
    const { shell, seen } = watched();
    shell.selectContinent('asia');
    shell.setInvestContinent('africa');
    shell.setProfileDetail(true);
    // The three setters above each changed a value and so notified; zeroing leaves only the
    // notifications of selectTab to count.
    seen.shell = 0;
    shell.selectTab(ZvTab.home);
    expect([shell.homeCounter, shell.selectedContinent, seen.shell]).toEqual([1, null, 1]);
    shell.selectTab(ZvTab.home);
    expect([shell.homeCounter, seen.shell]).toEqual([2, 2]);
    shell.selectTab(ZvTab.business);
    expect([shell.businessCounter, shell.investContinent, shell.tab]).toEqual([1, null, ZvTab.business]);
    shell.selectTab(ZvTab.profile);
    expect([shell.profileCounter, shell.prestigeDetail]).toEqual([1, false]);
    expect([shell.itemsCounter, shell.tradingCounter]).toEqual([0, 0]);
  });

  // Each value passed equals the fresh shell's own (null, null, false), so the setters return
  // before notifying.
  it.each([
    ['selectContinent', (s: ShellController) => s.selectContinent(null)],
    ['setInvestContinent', (s: ShellController) => s.setInvestContinent(null)],
    ['setProfileDetail', (s: ShellController) => s.setProfileDetail(false)],
    ['investInSelected without a focused continent', (s: ShellController) => s.investInSelected()],
  ])('does not notify when %s changes nothing', (_name, act) => {
    const { shell, seen } = watched();
    act(shell);
    expect(seen).toEqual({ shell: 0, invest: 0, profile: 0 });
  });

  it('remembers where the prestige page was opened from until a tab is selected or the tab is taken', () => {
    const { shell, seen } = watched();
    shell.selectTab(ZvTab.trading);
    // openPrestige sets the tab directly instead of going through selectTab, so this count must
    // stay as it is.
    const before = shell.profileCounter;
    shell.openPrestige();
    expect([shell.tab, shell.prestigeDetail, shell.returnTab, shell.profileCounter, shell.profile.openRequested, seen.profile]).toEqual([ZvTab.profile, true, ZvTab.trading, before, true, 1]);
    expect(shell.takePrestigeReturnTab()).toBe(ZvTab.trading);
    expect(shell.takePrestigeReturnTab()).toBeNull();

    shell.selectTab(ZvTab.items);
    shell.openPrestige();
    shell.selectTab(ZvTab.home);
    expect(shell.takePrestigeReturnTab()).toBeNull();

    // Opened from the profile tab itself, the page has no other tab to go back to, so null is
    // stored.
    shell.selectTab(ZvTab.profile);
    shell.openPrestige();
    expect(shell.takePrestigeReturnTab()).toBeNull();
  });

  it('opens the focused continent on the business tab and keeps it focused', () => {
    const { shell, seen } = watched();
    shell.selectContinent('oceania');
    shell.investInSelected();
    expect([shell.tab, shell.selectedContinent, shell.invest.continentToOpen, seen.invest, shell.businessCounter]).toEqual([ZvTab.business, 'oceania', 'oceania', 1, 0]);
  });

  it('delivers each request until it is consumed; the same request twice is two requests', () => {
    const { shell, seen } = watched();
    shell.openInvestContinent('europe');
    shell.invest.consumeOpen();
    shell.openInvestContinent('europe');
    // Consuming clears the request silently, so the count of 2 comes from the two opens alone.
    expect([shell.invest.continentToOpen, seen.invest, shell.selectedContinent]).toEqual(['europe', 2, null]);
    shell.closeInvestDetail();
    shell.closeProfileDetail();
    expect([shell.invest.closeRequested, shell.profile.closeRequested]).toEqual([true, true]);
    shell.invest.consumeClose();
    shell.profile.consumeClose();
    expect([shell.invest.closeRequested, shell.profile.closeRequested, seen.invest, seen.profile]).toEqual([false, false, 3, 1]);
  });

  it('disposes its signal objects with itself', () => {
    const { shell } = watched();
    shell.dispose();
    expect([shell.disposed, shell.invest.disposed, shell.profile.disposed]).toEqual([true, true, true]);
  });
});
