// The two slots over the home map: the invest call-to-action and the boost bar. (Placeholder.)
import type { Continent } from '../../models/business';

export function InvestCtaSlot(_props: { continent: Continent | null; onInvest: () => void }) {
  return null;
}

export function BoostBarSlot(_props: { hidden: boolean }) {
  return null;
}
