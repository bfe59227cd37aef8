// The bank card above every tab. (Placeholder: a plain bar of the header's height.)
import type { Continent } from '../../models/business';

export type HeaderStat = 'both';

export interface BankCardHeaderProps {
  /** With a continent the card turns to that continent's back; with none it shows the front. */
  continent: Continent | null;
  stat: HeaderStat;
  flag: boolean;
  /** A tap on the front. */
  onTap: () => void;
}

export function BankCardHeader(_props: BankCardHeaderProps) {
  return <div style={{ height: 'calc(178 * var(--u))' }} />;
}
