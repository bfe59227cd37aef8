// The purchase paths: for everything the cash or the empire points buy (an asset level, an
// improvement, a continent, a director level, a collection item, a skill-tree level) the check
// that it may be bought now and what buying it changes in the economy's values, with the debit and
// the analytics event that belong to it. The free director level and the two exclusive items are
// granted here too. Nothing here saves or notifies: the game state does that after each change.
import type { CollectionItem } from '../data/collections';
import type { PrestigeUpgrade } from '../data/prestige_tree';
import type { AssetUpgrade, BusinessDef, Continent } from '../models/business';
import { Ga } from '../services/ga';
import { assetPrice, canAffordAsset, canAffordImprovement } from './asset_rules';
import type { CashLedger } from './cash_ledger';
import { assetOnOpenContinent, canUnlock, unlockPrice } from './continent_rules';
import { canBuyDirectorLevel, canTakeFreeLevel, directorNextCost, type DirectorContext } from './director_rules';
import type { EconomyValues } from './economy_values';
import { canBuyItem, featuredAfter, itemPosition } from './item_rules';
import { nodeLevelCost } from './prestige_rules';

const kNoUpgrades: ReadonlySet<string> = new Set<string>();

export interface PurchaseContext {
  ledger: Pick<CashLedger, 'debit'>;
  /** The continents' price factor from the skill tree. */
  unlockCostMult: () => number;
  continentIncome: (continent: Continent) => number;
  /** The free director level's stamp: what is left of its cooldown, and taking it. */
  freeLevel: { readonly remainingMs: number; take(): void };
  saveRefused: () => boolean;
}

export class Purchases {
  private _itemsRevision = 0;

  constructor(
    private readonly e: EconomyValues,
    private readonly ctx: PurchaseContext,
  ) {}

  /** Counts every change of the items owned or shown, so a view can tell a new set from the last. */
  get itemsRevision(): number { return this._itemsRevision; }

  // Assets and improvements

  levelOf(id: string): number { return this.e.levels.get(id) ?? 0; }

  canAffordAsset(def: BusinessDef): boolean { return canAffordAsset(def, this.levelOf(def.id), this.e.cash); }

  buyAsset(def: BusinessDef): boolean {
    if (!assetOnOpenContinent(def.id, this.e.unlocked) || !this.canAffordAsset(def)) return false;
    const level = this.levelOf(def.id);
    this.ctx.ledger.debit('business', assetPrice(def, level));
    this.e.levels.set(def.id, level + 1);
    return true;
  }

  upgradesOf(id: string): ReadonlySet<string> { return this.e.upgrades.get(id) ?? kNoUpgrades; }

  canAffordImprovement(def: BusinessDef, upgrade: AssetUpgrade): boolean {
    return canAffordImprovement(this.levelOf(def.id), this.upgradesOf(def.id), upgrade, this.e.cash);
  }

  buyImprovement(def: BusinessDef, upgrade: AssetUpgrade): boolean {
    if (!this.canAffordImprovement(def, upgrade)) return false;
    this.ctx.ledger.debit('business', upgrade.cost);
    let set = this.e.upgrades.get(def.id);
    if (set === undefined) {
      set = new Set();
      this.e.upgrades.set(def.id, set);
    }
    set.add(upgrade.id);
    return true;
  }

  // Continents

  unlockPrice(continent: Continent): number { return unlockPrice(continent, this.ctx.unlockCostMult()); }

  canUnlock(continent: Continent): boolean { return canUnlock(continent, this.e.unlocked, this.e.cash, this.unlockPrice(continent)); }

  /** Opens a continent; the set of unlocked continents is replaced, never changed in place. */
  unlockContinent(continent: Continent): boolean {
    const price = this.unlockPrice(continent);
    if (!canUnlock(continent, this.e.unlocked, this.e.cash, price)) return false;
    this.ctx.ledger.debit('continent', price);
    this.e.unlocked = new Set([...this.e.unlocked, continent]);
    return true;
  }

  // Directors

  directorLevel(continent: Continent): number { return this.e.managers.get(continent) ?? 0; }

  /** Price of the next director level, or null at the top level. */
  directorNextCost(continent: Continent): number | null { return directorNextCost(continent, this.directorLevel(continent)); }

  private directorContext(continent: Continent): DirectorContext {
    return {
      unlockedCount: this.e.unlocked.size,
      level: this.directorLevel(continent),
      continentIncome: this.ctx.continentIncome(continent),
      saveRefused: this.ctx.saveRefused(),
    };
  }

  canBuyDirectorLevel(continent: Continent): boolean {
    return canBuyDirectorLevel(this.directorContext(continent), this.directorNextCost(continent), this.e.cash);
  }

  buyDirectorLevel(continent: Continent): boolean {
    if (!this.canBuyDirectorLevel(continent)) return false;
    this.ctx.ledger.debit('director', this.directorNextCost(continent) ?? 0);
    this.raiseDirector(continent, false);
    return true;
  }

  canTakeFreeLevel(continent: Continent): boolean {
    return canTakeFreeLevel(this.directorContext(continent), this.ctx.freeLevel.remainingMs);
  }

  /** The reward of the free director level: one level, and the shared cooldown stamped. */
  takeFreeLevel(continent: Continent): boolean {
    if (!this.canTakeFreeLevel(continent)) return false;
    this.raiseDirector(continent, true);
    this.ctx.freeLevel.take();
    return true;
  }

  private raiseDirector(continent: Continent, free: boolean): void {
    const level = this.directorLevel(continent) + 1;
    this.e.managers.set(continent, level);
    Ga.director(continent, level, free);
  }

  // Collection items

  buyItem(item: CollectionItem): boolean {
    if (!canBuyItem(item, this.e.items, this.e.cash)) return false;
    this.e.items.add(item.id);
    this.ctx.ledger.debit('item', item.price);
    Ga.itemBought(item.category, itemPosition(item));
    this._itemsRevision++;
    return true;
  }

  /** Shows `item` as its collection's featured one; false when that changes nothing or is not allowed. */
  feature(item: CollectionItem): boolean {
    const next = featuredAfter(this.e.featured, item, this.e.items);
    if (next === null) return false;
    this.e.featured.clear();
    for (const id of next) this.e.featured.add(id);
    this._itemsRevision++;
    return true;
  }

  /** Gives an item for nothing; false when it is owned already. */
  grantItem(id: string): boolean {
    if (this.e.items.has(id)) return false;
    this.e.items.add(id);
    this._itemsRevision++;
    return true;
  }

  // The skill tree

  /** One level of a node, paid in empire points. */
  buyTreeLevel(node: PrestigeUpgrade): boolean {
    const cost = nodeLevelCost(node, this.e.prestigeLevels, this.e.empirePoints);
    if (cost === null) return false;
    this.e.empirePoints -= cost;
    this.e.prestigeLevels.set(node.id, (this.e.prestigeLevels.get(node.id) ?? 0) + 1);
    return true;
  }
}
