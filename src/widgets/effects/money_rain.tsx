// The money rain overlay: a reward's bills fly to the bank card. (Placeholder.)
export function MoneyRainOverlay(_props: { headerHeight: number }) {
  return null;
}
