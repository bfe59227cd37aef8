// Which achievements the player has claimed, which are claimable now, and what each pays.
// Progress itself is never stored: it is read from the economy at every query. The claimed ids
// live in "zv.achievements" as a JSON array in claim order.
import { kAchievements, type Achievement, type AchievementProgressSource } from '../data/achievements';
import { debugLog, errorText } from '../platform/log';
import type { Prefs } from '../platform/prefs';
import { Ga } from '../services/ga';
import { ChangeNotifier } from '../utils/change_notifier';
import { readJsonKey, textForm, writeInBackground } from './engagement_store';

export const kAchievementsKey = 'zv.achievements';

/** What the controller needs of the economy (the game state provides it). */
interface AchievementsGame extends AchievementProgressSource {
  readonly saveRefused: boolean;
  addCash(amount: number, source: 'achievement'): void;
  saveNow(): Promise<void>;
}

interface AchievementsOptions {
  prefs: Prefs;
  game: AchievementsGame;
}

/** Income hours an achievement pays at most, and the least it pays (below its catalogue reward). */
const kRewardIncomeHours = 3;
const kRewardFloor = 1000;

export class AchievementsController extends ChangeNotifier {
  private readonly prefs: Prefs;
  private readonly game: AchievementsGame;
  private readonly claimed = new Set<string>();

  constructor(options: AchievementsOptions) {
    super();
    this.prefs = options.prefs;
    this.game = options.game;
    try {
      const v = readJsonKey(this.prefs, kAchievementsKey);
      if (Array.isArray(v)) for (const e of v) this.claimed.add(textForm(e));
      else if (v !== undefined) debugLog('[achievements] saved claims are not a list, starting empty');
    } catch (e) {
      debugLog(`[achievements] unreadable claims, starting empty: ${errorText(e)}`);
    }
  }

  /** The claimed ids in claim order (ids outside the catalogue included). */
  get claimedIds(): readonly string[] {
    return [...this.claimed];
  }

  get claimedCount(): number {
    return this.claimed.size;
  }

  /** Achievements of the catalogue that can be claimed now. */
  get claimableCount(): number {
    let n = 0;
    for (const a of kAchievements) if (this.isClaimable(a)) n++;
    return n;
  }

  isClaimed(achievement: Achievement): boolean {
    return this.claimed.has(achievement.id);
  }

  isReached(achievement: Achievement): boolean {
    return achievement.currentValue(this.game) >= achievement.goal;
  }

  isClaimable(achievement: Achievement): boolean {
    return !this.isClaimed(achievement) && this.isReached(achievement);
  }

  /** Three hours of the current income, at least 1000, never above the catalogue's reward. */
  rewardFor(achievement: Achievement): number {
    return Math.min(achievement.reward, Math.max(this.game.incomePerSec * 3600 * kRewardIncomeHours, kRewardFloor));
  }

  /** Pays a claimable achievement (`multiplier` 2 after the doubling reward); the amount credited, or 0. */
  claim(achievement: Achievement, { multiplier = 1 }: { multiplier?: number } = {}): number {
    const g = this.game;
    if (g.saveRefused) return 0;
    if (!this.isClaimable(achievement)) return 0;
    const amount = this.rewardFor(achievement);
    this.claimed.add(achievement.id);
    const text = JSON.stringify([...this.claimed]);
    writeInBackground(() => this.prefs.setString(kAchievementsKey, text), '[achievements] save failed: ');
    const credited = amount * multiplier;
    g.addCash(credited, 'achievement');
    Ga.achievementClaimed(achievement.id, multiplier > 1);
    void g.saveNow();
    this.notifyListeners();
    return credited;
  }
}
