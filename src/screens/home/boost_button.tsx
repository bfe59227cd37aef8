// The income boost button over the home map. (Placeholder.)
export function BoostCta() {
  return null;
}
