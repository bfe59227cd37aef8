// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { grantRewarded, RewardResult } from '../../services/ads_service';
import { Haptics } from '../../services/haptics';
import type { ReviewPrompter } from '../../state/review_prompter';
import type { RunRewarded } from '../../widgets/kit/reward_placement';
import { Ga } from '../../services/ga';
import { managerLevelCost } from '../../data/managers';
import { formatCash } from '../../utils/money_format';
import { ManagerCard, runFreeLevel } from './director_card';
import { makeInvestRig } from './test_support/invest_fixture';

// Both the rendered tree and the state in Ga outlive a test, so they are cleared here; otherwise
// queries could find the cards of the test before.
afterEach(() => {
  cleanup();
  Ga.resetForTests();
});

// Two continents unlocked; Africa earns once an asset is owned.
const earning = { unlocked: ['southAmerica'], levels: { af_street_market: 1 } };

describe('the card in each state', () => {
  // The cash is huge on purpose: the lock must come from the missing income, not from a price out
  // of reach.
  it('locked: no income and no director shows the lock and "Invest here to recruit a director", no cost and no pills', () => {
    render(makeInvestRig({ cash: 1e12, unlocked: ['southAmerica'] }).render(<ManagerCard continent="africa" />));
    expect(screen.getByText('Invest here to recruit a director')).toBeTruthy();
    // The `queryAll` form returns an empty list where `getAll` would throw, so it can state that
    // there is no button at all.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Level 0 shows the role and no badge, while a hired director shows the bonus, 10 % per level,
  // so level 3 reads +30%.
  const rows = [
    { level: 0, subtitle: 'Tech & space', badge: null, button: /^Recruit · \$/ },
    { level: 3, subtitle: '+30%', badge: 'Lv 3/5', button: /^Upgrade · \$/ },
  ];
  it.each(rows)('level $level: subtitle $subtitle, badge $badge', ({ level, subtitle, badge, button }) => {
    render(makeInvestRig({ cash: 0, ...earning, managers: { africa: level } }).render(<ManagerCard continent="africa" />));
    expect(screen.getByText(subtitle)).toBeTruthy();
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/^Lv /)).toBeNull();
    // Found with no cash at all: the button that can't be afforded stays in place under its usual
    // name.
    const cost = screen.getByRole('button', { name: button });
    // The price of the next step is looked up by the current level: level 0 gives the price of
    // recruiting, level 3 that of going from 3 to 4.
    expect(cost.getAttribute('aria-label')).toContain(formatCash(managerLevelCost('africa', level)));
  });

  // With five of five levels there is no next step to sell, so neither the cash button nor the
  // free pill may appear, although the continent earns.
  it('top level: Lv 5/5, +50%, the max chip and no pills', () => {
    render(makeInvestRig({ cash: 0, ...earning, managers: { africa: 5 } }).render(<ManagerCard continent="africa" />));
    expect(screen.getByText('Lv 5/5')).toBeTruthy();
    expect(screen.getByText('+50%')).toBeTruthy();
    expect(screen.getByText('Max level')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the upper-cased initial when the portrait fails to load', () => {
    render(makeInvestRig({ cash: 0, ...earning }).render(<ManagerCard continent="africa" />));
    // The portrait has an empty alt text and so no image role, which is why it is fetched with a
    // selector instead of a role query.
    const img = document.querySelector('[data-testid=director-card] img')!;
    expect(img.getAttribute('src')).toContain('assets/images/forbes/mgr_vantorre.webp');
    // jsdom loads no pictures by default, so the failure has to be fired by hand to bring up the
    // fallback.
    fireEvent.error(img);
    expect(screen.getByTestId('director-initial').textContent).toBe('I');
  });
});

describe('hiring for cash', () => {
  // Works only because the button is marked with `aria-disabled`. A native `disabled` would
  // swallow the click, and the player would get no answer.
  it('a greyed cost button still answers: the error sound and tap pulse, no toast, nothing changes', () => {
    const rig = makeInvestRig({ cash: 0, ...earning });
    render(rig.render(<ManagerCard continent="africa" />));
    fireEvent.click(screen.getByRole('button', { name: /^Recruit/ }));
    expect(rig.takeFeedback()).toEqual({ sounds: ['error'], pulses: ['selection'] });
    expect(document.querySelector('[role=status]')).toBeNull();
    expect(rig.game.managerLevel('africa')).toBe(0);
  });

  // Checks the whole loop: the click changes the game, and the mounted card follows by itself,
  // from the recruit label to the upgrade label and from the role to +10%.
  it('an affordable tap recruits with the coin sound and turns the button into an upgrade', () => {
    const rig = makeInvestRig({ cash: 1e12, ...earning });
    render(rig.render(<ManagerCard continent="africa" />));
    fireEvent.click(screen.getByRole('button', { name: /^Recruit/ }));
    expect(rig.game.managerLevel('africa')).toBe(1);
    expect(rig.takeFeedback().sounds).toEqual(['coin']);
    expect(screen.getByRole('button', { name: /^Upgrade/ })).toBeTruthy();
    expect(screen.getByText('+10%')).toBeTruthy();
  });
});

describe('the free level', () => {
  it('grants a level with the reward sound, then every card shows the 24 h cooldown instead of the pill', () => {
    // Each continent owns an asset because a card without income shows the lock and no pill; two
    // pills are needed to prove that the cooldown is shared.
    const rig = makeInvestRig({ cash: 0, unlocked: ['southAmerica'], levels: { af_street_market: 1, sa_biz_empanada_cart: 1 } });
    // A spy without a replacement still runs the real method, so this only observes the call.
    const rewarded = vi.spyOn(Ga, 'rewardedFree');
    render(
      rig.render(
        <>
          <ManagerCard continent="africa" />
          <ManagerCard continent="southAmerica" />
        </>,
      ),
    );
    const pills = screen.getAllByRole('button', { name: 'Free director level (1 per day)' });
    expect(pills).toHaveLength(2);
    // A native click doesn't pass through the testing library, so `act` is needed to apply the
    // state updates before the checks.
    act(() => pills[0].click());
    expect(rig.game.managerLevel('africa')).toBe(1);
    expect(rig.takeFeedback().sounds).toEqual(['reward']);
    expect(rewarded).toHaveBeenCalledWith('director_level');
    expect(screen.queryByRole('button', { name: 'Free director level (1 per day)' })).toBeNull();
    // Only Africa's pill was tapped, yet both cards count down from the same 24 hours, 86,400
    // seconds.
    expect(screen.getAllByRole('timer').map((t) => t.getAttribute('aria-label'))).toEqual(['Next free video level in 24:00:00', 'Next free video level in 24:00:00']);
  });

  it('draws the gift badge on the pill at 20 units of the screen scale', () => {
    // 468 wide: scale 1.2.
    const rig = makeInvestRig({ cash: 0, ...earning }, { media: { width: 468, height: 900 } });
    // The pill passes 20 times the screen scale as the size: 20 * 1.2 = 24 pixels.
    render(rig.render(<ManagerCard continent="africa" />));
    const badge = screen.getByRole('button', { name: 'Free director level (1 per day)' }).querySelector('span[aria-hidden]') as HTMLElement;
    expect(badge.style.width).toBe('24px');
  });

  it('a free level the game refuses when the reward arrives still plays the reward, and grants and notes nothing', async () => {
    // The cooldown runs already (another card took the level) while this pill is still shown.
    const rig = makeInvestRig({ cash: 0, ...earning });
    // Takes the day's free level directly: Africa is now at level 1 and the cooldown runs, so the
    // next free level must be refused.
    rig.game.upgradeManagerFree('africa');
    rig.takeFeedback();
    const rewarded = vi.spyOn(Ga, 'rewardedFree');
    const review = { note: vi.fn() } as unknown as ReviewPrompter;
    // Stands in for the runner the pill gets from its hook, passing the sound, callback and
    // placement straight to grantRewarded.
    const run: RunRewarded = async (sound, onReward, placement) => grantRewarded({ haptics: rig.registry.get(Haptics), audio: rig.audio }, sound, onReward, placement);
    const busy = { current: false };
    const changes: boolean[] = [];
    await runFreeLevel(rig.game, review, 'africa', run, busy, (b) => changes.push(b));
    expect(rig.takeFeedback()).toEqual({ sounds: ['reward'], pulses: ['medium'] });
    expect(rewarded).toHaveBeenCalledWith('director_level');
    // Still the level from the setup above; a second grant would make it 2.
    expect(rig.game.managerLevel('africa')).toBe(1);
    expect(review.note).not.toHaveBeenCalled();
    // The pill is told busy once at the start and free once at the end, also when the level was
    // refused.
    expect(changes).toEqual([true, false]);
  });

  it('clears its busy flag when the reward fails, so the pill is not left dead', async () => {
    const rig = makeInvestRig({ cash: 0, ...earning });
    const busy = { current: false };
    const failing = vi.fn(async () => {
      throw new Error('reward failed');
    });
    // The error must reach the caller: runFreeLevel clears the flag on the way out but doesn't
    // swallow the failure.
    await expect(runFreeLevel(rig.game, null, 'africa', failing, busy, () => {})).rejects.toThrow('reward failed');
    expect(busy.current).toBe(false);
    // A second tap while the first waits is turned away.
    let release!: () => void;
    // The promise stays open until `release` is called. A promise runs its executor at once, so
    // `release` is set as soon as `slow` has been called.
    const slow = vi.fn(() => new Promise<RewardResult>((r) => (release = () => r(RewardResult.earned))));
    // Deliberately not awaited, so the flag is still up when the second call arrives. That one
    // returns straight away, and `slow` is counted once.
    const first = runFreeLevel(rig.game, null, 'africa', slow, busy, () => {});
    await runFreeLevel(rig.game, null, 'africa', slow, busy, () => {});
    expect(slow).toHaveBeenCalledTimes(1);
    release();
    await first;
    expect(busy.current).toBe(false);
  });
});
