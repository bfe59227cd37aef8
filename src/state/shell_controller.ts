// Where the player is in the main shell: the tab, the continent focused on the home map, the
// continent whose detail the business tab shows, whether the profile tab shows the prestige page,
// a counter per tab (raised on each selection: a body takes a change as "go back to your start
// view") and the tab to return to from the prestige page. Two signal objects carry the shell's
// requests to the business and profile tabs; a request stays set until its receiver consumes it.
import type { Continent } from '../models/business';
import { ChangeNotifier } from '../utils/change_notifier';

/** The shell's tabs, in the navigation bar's order (a tab's index is its place here). */
export const ZvTab = {
  profile: 'profile',
  items: 'items',
  home: 'home',
  business: 'business',
  trading: 'trading',
} as const;
export type ZvTab = (typeof ZvTab)[keyof typeof ZvTab];
export const kZvTabs: readonly ZvTab[] = Object.freeze([ZvTab.profile, ZvTab.items, ZvTab.home, ZvTab.business, ZvTab.trading]);

export class InvestController extends ChangeNotifier {
  private _continentToOpen: Continent | null = null;
  private _closeRequested = false;

  get continentToOpen(): Continent | null {
    return this._continentToOpen;
  }

  get closeRequested(): boolean {
    return this._closeRequested;
  }

  open(continent: Continent): void {
    this._continentToOpen = continent;
    this.notifyListeners();
  }

  requestClose(): void {
    this._closeRequested = true;
    this.notifyListeners();
  }

  consumeClose(): void {
    this._closeRequested = false;
  }

  consumeOpen(): void {
    this._continentToOpen = null;
  }
}

export class ProfileController extends ChangeNotifier {
  private _closeRequested = false;
  private _openRequested = false;

  get closeRequested(): boolean {
    return this._closeRequested;
  }

  get openRequested(): boolean {
    return this._openRequested;
  }

  requestClose(): void {
    this._closeRequested = true;
    this.notifyListeners();
  }

  requestOpen(): void {
    this._openRequested = true;
    this.notifyListeners();
  }

  consumeClose(): void {
    this._closeRequested = false;
  }

  consumeOpen(): void {
    this._openRequested = false;
  }
}

type Counters = Record<ZvTab, number>;

export class ShellController extends ChangeNotifier {
  readonly invest = new InvestController();
  readonly profile = new ProfileController();
  private _tab: ZvTab = ZvTab.home;
  private _selectedContinent: Continent | null = null;
  private _investContinent: Continent | null = null;
  private _prestigeDetail = false;
  private readonly counters: Counters = { profile: 0, items: 0, home: 0, business: 0, trading: 0 };
  private _returnTab: ZvTab | null = null;

  get tab(): ZvTab {
    return this._tab;
  }
  get selectedContinent(): Continent | null {
    return this._selectedContinent;
  }
  get investContinent(): Continent | null {
    return this._investContinent;
  }
  get prestigeDetail(): boolean {
    return this._prestigeDetail;
  }
  get returnTab(): ZvTab | null {
    return this._returnTab;
  }
  get homeCounter(): number {
    return this.counters.home;
  }
  get businessCounter(): number {
    return this.counters.business;
  }
  get itemsCounter(): number {
    return this.counters.items;
  }
  get profileCounter(): number {
    return this.counters.profile;
  }
  get tradingCounter(): number {
    return this.counters.trading;
  }

  /** Selects a tab (also the current one): resets that tab's detail and raises its counter. */
  selectTab(tab: ZvTab): void {
    this._returnTab = null;
    switch (tab) {
      case ZvTab.home:
        this._selectedContinent = null;
        break;
      case ZvTab.business:
        this._investContinent = null;
        break;
      case ZvTab.profile:
        this._prestigeDetail = false;
        break;
      default:
        break;
    }
    this.counters[tab]++;
    this._tab = tab;
    this.notifyListeners();
  }

  selectContinent(continent: Continent | null): void {
    if (this._selectedContinent === continent) return;
    this._selectedContinent = continent;
    this.notifyListeners();
  }

  setInvestContinent(continent: Continent | null): void {
    if (this._investContinent === continent) return;
    this._investContinent = continent;
    this.notifyListeners();
  }

  setProfileDetail(open: boolean): void {
    if (this._prestigeDetail === open) return;
    this._prestigeDetail = open;
    this.notifyListeners();
  }

  /** The bank card's tap: the prestige page, remembering the tab to come back to. */
  openPrestige(): void {
    this._returnTab = this._tab === ZvTab.profile ? null : this._tab;
    this._selectedContinent = null;
    this._tab = ZvTab.profile;
    this._prestigeDetail = true;
    this.notifyListeners();
    this.profile.requestOpen();
  }

  openInvestContinent(continent: Continent): void {
    this._selectedContinent = null;
    this._tab = ZvTab.business;
    this.notifyListeners();
    this.invest.open(continent);
  }

  /** The home map's invest button: the focused continent on the business tab. */
  investInSelected(): void {
    const continent = this._selectedContinent;
    if (continent === null) return;
    this._tab = ZvTab.business;
    this.notifyListeners();
    this.invest.open(continent);
  }

  closeProfileDetail(): void {
    this.profile.requestClose();
  }

  closeInvestDetail(): void {
    this.invest.requestClose();
  }

  takePrestigeReturnTab(): ZvTab | null {
    const tab = this._returnTab;
    this._returnTab = null;
    return tab;
  }

  override dispose(): void {
    this.invest.dispose();
    this.profile.dispose();
    super.dispose();
  }
}
