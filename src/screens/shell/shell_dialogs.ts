// The dialogs and sheets the shell's first screen opens (the gear's settings, the calendar, the
// money drop, the arrival pop-ups, the tabs' first tips, the passive-income tips), as one module: none shows on the first
// screen itself, so they are fetched once it is on screen (see dialog_code.ts).
export { showSettingsSheet } from './settings_sheet';
export { showRulesSheet, showTradingInfoSheet } from './info_sheets';
export { showEndGameDialog, showFeatureUnlockDialog } from './feature_dialogs';
export { showOfflineEarningsDialog } from '../rewards/welcome_back_dialog';
export { showDailyRewardDialog } from '../rewards/daily_dialog';
export { showCardUpgradeCelebration } from '../card/card_upgrade_dialog';
export { showMoneyDropDialog } from '../home/money_drop_dialog';
export { runPassiveTipSequence } from '../tutorial/passive_tip';
