// The first-steps guide of a brand-new player: tap to earn, buy the first asset once it is
// affordable, then see that owned assets earn by themselves. Only the stage is tracked here; the
// views read it and end the guide with `complete`. "zv.tutorial" is 1 while it runs, 2 once done.
import { continentCatalog } from '../data/business_catalog';
import { Continent, kContinents, type BusinessDef } from '../models/business';
import type { Prefs } from '../platform/prefs';
import { Ga } from '../services/ga';
import { ChangeNotifier } from '../utils/change_notifier';
import { readPrefOr } from '../utils/read_pref';
import { writeInBackground } from './engagement_store';

export const kTutorialKey = 'zv.tutorial';
const kInProgress = 1;
const kDone = 2;

export const TutorialStage = {
  tap: 'tap',
  buy: 'buy',
  passive: 'passive',
  done: 'done',
} as const;
export type TutorialStage = (typeof TutorialStage)[keyof typeof TutorialStage];

/** What the guide needs of the economy (the game state provides it). */
export interface TutorialGame {
  readonly maxCash: number;
  continentOwnedCount(continent: Continent): number;
  canAfford(def: BusinessDef): boolean;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export interface TutorialOptions {
  prefs: Prefs;
  game: TutorialGame;
}

let firstAssetCache: BusinessDef | null = null;

/** The cheapest asset of the starting continent (the earlier one on equal cost). */
export function tutorialFirstAsset(): BusinessDef {
  if (firstAssetCache === null) {
    let best: BusinessDef | null = null;
    for (const def of continentCatalog(Continent.africa)) if (best === null || def.cost < best.cost) best = def;
    if (best === null) throw new Error('the starting continent has no assets');
    firstAssetCache = best;
  }
  return firstAssetCache;
}

export class TutorialController extends ChangeNotifier {
  private readonly prefs: Prefs;
  private readonly game: TutorialGame;
  private _active = false;
  private _stage: TutorialStage = TutorialStage.done;
  private canBuyLogged = false;
  private listening = false;
  private readonly onGame = (): void => this.update();

  constructor(options: TutorialOptions) {
    super();
    this.prefs = options.prefs;
    this.game = options.game;
    const fresh = this.game.maxCash <= 0 && !this.ownsAny();
    const stored = readPrefOr(this.prefs, 'int', kTutorialKey, '[tutorial]', null);
    if (fresh) {
      this._active = true;
      if (stored !== kInProgress) this.write(kInProgress);
    } else if (stored === kInProgress) {
      // The guide was running when the app last stopped: resume it unless the first buy happened.
      if (!this.ownsAny()) this._active = true;
      else this.write(kDone);
    }
    if (this._active) {
      this._stage = this.computeStage();
      this.game.addListener(this.onGame);
      this.listening = true;
    }
  }

  get active(): boolean { return this._active; }
  get stage(): TutorialStage { return this._stage; }
  /** The asset the guide points at. */
  get firstAsset(): BusinessDef { return tutorialFirstAsset(); }
  /** The same asset, for views that mark it whether or not a guide controller exists. */
  static get firstAsset(): BusinessDef { return tutorialFirstAsset(); }

  /** Ends the guide (after the passive-income tip). */
  complete(): void {
    if (!this._active) return;
    this._active = false;
    this._stage = TutorialStage.done;
    this.stopListening();
    this.write(kDone);
    Ga.tutorial('done');
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }

  private ownsAny(): boolean {
    return kContinents.some((c) => this.game.continentOwnedCount(c) > 0);
  }

  private computeStage(): TutorialStage {
    if (this.ownsAny()) return TutorialStage.passive;
    if (this.game.canAfford(tutorialFirstAsset())) return TutorialStage.buy;
    return TutorialStage.tap;
  }

  private update(): void {
    if (!this._active) return;
    const next = this.computeStage();
    if (next === this._stage) return;
    this._stage = next;
    if (next === TutorialStage.buy && !this.canBuyLogged) {
      this.canBuyLogged = true;
      Ga.tutorial('can_buy');
    } else if (next === TutorialStage.passive) {
      Ga.tutorial('bought');
    }
    this.notifyListeners();
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    this.game.removeListener(this.onGame);
  }

  private write(value: number): void {
    writeInBackground(() => this.prefs.setInt(kTutorialKey, value), '[tutorial] save failed: ');
  }
}
