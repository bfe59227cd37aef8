// The card wallet on the prestige page. (Placeholder.)
export function CardWallet() {
  return null;
}
