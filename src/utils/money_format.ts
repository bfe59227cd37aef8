// Money and quantity as short text: at most three significant digits and a suffix for the power
// of one thousand (K, M, B … Dc, then aa, ab …). Pure functions; the texts are the same in every
// language.

const namedSuffixes = ['', 'K', 'M', 'B', 'T', 'Qa', 'Qi', 'Sx', 'Sp', 'Oc', 'No', 'Dc'] as const;

/** Two lower-case letters for tier 12 + i: aa, ab, … az, ba, … */
export function letterSuffix(i: number): string {
  const a = 'a'.charCodeAt(0);
  return String.fromCharCode(a + Math.floor(i / 26)) + String.fromCharCode(a + (i % 26));
}

/** The suffix of the t-th power of one thousand. */
export function moneySuffix(t: number): string {
  return t < namedSuffixes.length ? namedSuffixes[t] : letterSuffix(t - namedSuffixes.length);
}

/** Drops trailing zeros after a decimal point, then a bare point: 2.50 → 2.5, 3.00 → 3, 120 → 120. */
export function trimZeros(text: string): string {
  if (!text.includes('.')) return text;
  const trimmed = text.replace(/0+$/, '');
  return trimmed.endsWith('.') ? trimmed.slice(0, -1) : trimmed;
}

// toFixed rounds the exact binary value and picks the larger candidate on a tie, which is the
// rounding the short form wants (9.995 is stored just below the half, so it gives 9.99).
function fixed(x: number, decimals: number): string {
  return x.toFixed(decimals);
}

function isZeroText(text: string): boolean {
  return /^0(\.0*)?$/.test(text);
}

function shortMagnitude(x: number): string {
  if (x < 999.5) return fixed(x, 0);
  let q = x;
  let t = 0;
  while (q >= 1000) {
    q /= 1000;
    t++;
  }
  if (q >= 999.5) {
    q /= 1000;
    t++;
  }
  const number = q < 10 ? trimZeros(fixed(q, 2)) : q < 100 ? trimZeros(fixed(q, 1)) : fixed(q, 0);
  return number + moneySuffix(t);
}

/** The short form without a currency sign: 1234 → "1.23K". */
export function formatMoney(x: number): string {
  if (!Number.isFinite(x)) return '0';
  if (x < 0) {
    const magnitude = shortMagnitude(-x);
    // An amount that rounds to nothing has no sign: -0.4 shows as "0", not "-0".
    return isZeroText(magnitude) ? magnitude : `-${magnitude}`;
  }
  return shortMagnitude(x);
}

/** The short form with "$": 1500 → "$1.5K", -1500 → "$-1.5K". */
export function formatCash(x: number): string {
  return `$${formatMoney(x)}`;
}

const exactLimit = 9007199254740992; // 2^53

/** Every digit with thousands separators: 1234567.8 → "$1,234,568", -1500 → "-$1,500". */
export function formatCashFull(x: number): string {
  if (!Number.isFinite(x)) return '$0';
  const a = Math.abs(x);
  let body: string;
  if (a >= exactLimit) {
    body = formatMoney(a);
  } else {
    const digits = fixed(a, 0);
    body = digits.replace(/\B(?=(\d{3})+$)/g, ',');
  }
  const sign = x < 0 && body !== '0' ? '-' : '';
  return `${sign}$${body}`;
}

/** A quantity of shares: 0.005 → "<0.01", 12.34 → "12.3", 12345 → "12.3K". */
export function formatShares(x: number): string {
  if (!Number.isFinite(x) || x <= 0) return '0';
  if (x < 0.01) return '<0.01';
  if (x < 10) return trimZeros(fixed(x, 2));
  if (x < 100) return trimZeros(fixed(x, 1));
  if (x < 999.5) return fixed(x, 0);
  return formatMoney(x);
}
