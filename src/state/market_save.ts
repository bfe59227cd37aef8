// The market's two saved texts: "zv.market" (the player's positions) and "zv.marketSim" (the
// simulation). Both are JSON and outside input: the readers skip what they cannot use and report
// what must stop the owner from writing. Every number written is finite, because JSON turns NaN
// and Infinity into null, which the next load would refuse.
import { kStockCatalog, stockById } from '../data/stock_market';
import { isJsonObject } from '../utils/json_object';
import { kHourMs, kMaxCloses, type MarketSim } from './market_sim';

export const kMarketKey = 'zv.market';
export const kMarketSimKey = 'zv.marketSim';

/** One position: what was paid (fees included) and the stock's unit at entry; 0 or below marks a legacy position. */
export interface Holding {
  cost: number;
  entryUnit: number;
}

/** A number as JSON will keep it: NaN becomes 0, an infinity the largest double of its sign. */
export function finiteNumber(x: number): number {
  if (Number.isFinite(x)) return x;
  if (Number.isNaN(x)) return 0;
  return x > 0 ? Number.MAX_VALUE : -Number.MAX_VALUE;
}

function roundDecimals(x: number, digits: number): number {
  const v = finiteNumber(x);
  return Math.abs(v) >= 1e21 ? v : Number(v.toFixed(digits));
}

function roundSignificant(x: number, digits: number): number {
  return Number(finiteNumber(x).toPrecision(digits));
}

/** The share count written as "sh": at least 1, at most 1e15, otherwise rounded. */
export function savedShareCount(shares: number): number {
  if (Number.isNaN(shares) || shares < 1) return 1;
  if (shares >= 1e15) return 1e15;
  return Math.round(shares);
}

// ---- positions ----------------------------------------------------------------------------

export interface PositionSaveRow {
  readonly id: string;
  readonly holding: Holding;
  readonly shares: number;
  readonly splits: number;
}

export function encodeHoldings(rows: Iterable<PositionSaveRow>): string {
  const out: Record<string, unknown> = {};
  for (const { id, holding, shares, splits } of rows) {
    out[id] = {
      sh: savedShareCount(shares),
      cost: roundDecimals(holding.cost, 2),
      u: finiteNumber(holding.entryUnit),
      x: Math.trunc(finiteNumber(splits)),
    };
  }
  return JSON.stringify(out);
}

interface DecodedHoldings {
  readonly holdings: Map<string, Holding>;
  /** The simulation's split count of each stock when its position was written. */
  readonly savedSplits: Map<string, number>;
  /** Set when the text failed to decode or held a non-number where a number belongs. */
  readonly failed: boolean;
  readonly error: string | null;
}

class HoldingsTypeError extends Error {
  constructor(id: string, member: string) {
    super(`"${id}"."${member}" is not a number`);
    this.name = 'HoldingsTypeError';
  }
}

/** A member that must be a number when present (null counts as absent). */
function optionalNumber(obj: Record<string, unknown>, id: string, member: string): number | null {
  if (!Object.hasOwn(obj, member)) return null;
  const v = obj[member];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'number') throw new HoldingsTypeError(id, member);
  return v;
}

/**
 * Reads "zv.market". A text that is not a JSON object reads as no positions; a decoding error or a
 * wrong-typed number fails the whole key, keeping the positions read before it.
 */
export function decodeHoldings(text: string | null): DecodedHoldings {
  const holdings = new Map<string, Holding>();
  const savedSplits = new Map<string, number>();
  if (text === null) return { holdings, savedSplits, failed: false, error: null };
  try {
    const decoded: unknown = JSON.parse(text);
    if (!isJsonObject(decoded)) return { holdings, savedSplits, failed: false, error: null };
    for (const id of Object.keys(decoded)) {
      const entry = decoded[id];
      if (stockById(id) === null || !isJsonObject(entry)) continue;
      // "sh" is an integer member: a fractional count is truncated like every saved integer.
      const sh = Math.trunc(optionalNumber(entry, id, 'sh') ?? 0);
      const cost = optionalNumber(entry, id, 'cost');
      const u = optionalNumber(entry, id, 'u');
      if (!(sh >= 1) && !(cost !== null && cost > 0)) continue;
      const x = optionalNumber(entry, id, 'x');
      if (cost !== null && cost > 0 && Number.isFinite(cost) && u !== null && u > 0 && Number.isFinite(u)) {
        holdings.set(id, { cost, entryUnit: u });
      } else {
        let legacyCost: number;
        if (cost !== null && cost > 0) legacyCost = cost;
        else {
          const avg = optionalNumber(entry, id, 'avg') ?? 0;
          if (!(avg > 0)) continue;
          legacyCost = sh * avg;
        }
        if (!Number.isFinite(legacyCost) || !(legacyCost > 0)) continue;
        holdings.set(id, { cost: legacyCost, entryUnit: -1 });
      }
      if (x !== null && Number.isFinite(x)) savedSplits.set(id, Math.trunc(x));
    }
    return { holdings, savedSplits, failed: false, error: null };
  } catch (e) {
    return { holdings, savedSplits, failed: true, error: e instanceof Error ? e.message : String(e) };
  }
}

// ---- simulation ---------------------------------------------------------------------------

export function encodeSim(sim: MarketSim): string {
  const clock = Math.trunc(finiteNumber(sim.simClockMs));
  const out: Record<string, unknown> = {
    day: Math.floor(clock / 86_400_000),
    h: Math.floor(clock / kHourMs),
    m: clock,
    e: sim.stampElapsedMs === null ? null : Math.trunc(finiteNumber(sim.stampElapsedMs)),
    b: sim.stampBoot === null ? null : Math.trunc(finiteNumber(sim.stampBoot)),
  };
  if (sim.stampAnchored) out.a = 1;
  const stocks: Record<string, unknown> = {};
  kStockCatalog.forEach((stock, i) => {
    const s = sim.stocks[i];
    stocks[stock.id] = {
      dl: roundDecimals(s.level, 4),
      dr: roundDecimals(s.drift, 5),
      t: roundDecimals(s.anchor, 5),
      x: Math.trunc(finiteNumber(s.splits)),
      d: s.closes.map((c) => roundSignificant(c, 6)),
    };
  });
  out.s = stocks;
  return JSON.stringify(out);
}

class SimFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SimFormatError';
  }
}

/** A finite number member (null counts as absent); anything else fails the simulation text. */
function simNumber(obj: Record<string, unknown>, member: string): number | null {
  if (!Object.hasOwn(obj, member)) return null;
  const v = obj[member];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new SimFormatError(`"${member}" is not a usable number`);
  return v;
}

/**
 * Reads "zv.marketSim" into `sim`, stock by stock. Answers whether a usable simulation was read;
 * values already set for some stocks when it answers false stay (history is then made from them).
 * The error text is given for a text that was present but unusable.
 */
export function decodeSimInto(text: string | null, sim: MarketSim): { ok: boolean; error: string | null } {
  if (text === null) return { ok: false, error: null };
  try {
    const decoded: unknown = JSON.parse(text);
    if (!isJsonObject(decoded)) throw new SimFormatError('not a map');
    const day = simNumber(decoded, 'day');
    if (day === null) throw new SimFormatError('no "day"');
    const stocks = decoded.s;
    if (!isJsonObject(stocks)) throw new SimFormatError('no "s"');
    let read = 0;
    // In the saved order: when a later member fails, the stocks read before it keep their values.
    for (const id of Object.keys(stocks)) {
      const i = kStockCatalog.findIndex((stock) => stock.id === id);
      if (i < 0) continue;
      const entry = stocks[id];
      if (!isJsonObject(entry)) continue;
      const s = sim.stocks[i];
      // The four scalars are read first and set together: a stock with one unusable member keeps
      // all of its start values.
      const level = simNumber(entry, 'dl') ?? 0;
      const drift = simNumber(entry, 'dr') ?? 0;
      const anchor = simNumber(entry, 't') ?? 0;
      const splits = Math.trunc(simNumber(entry, 'x') ?? 0);
      s.level = level;
      s.drift = drift;
      s.anchor = anchor;
      s.splits = splits;
      const d = entry.d;
      if (Array.isArray(d) && d.length > 0) {
        // Every element must be a number, also those beyond the 365 that are kept.
        const closes = d.map((c: unknown) => {
          if (typeof c !== 'number' || !Number.isFinite(c)) throw new SimFormatError(`a close of "${id}" is not a number`);
          return c;
        });
        s.closes = closes.length > kMaxCloses ? closes.slice(-kMaxCloses) : closes;
        read++;
      }
    }
    if (read === 0) throw new SimFormatError('no stock with closes');
    // "h" is only a fallback for "m", so it is looked at only when "m" is absent. "h" and "day"
    // are integer members: truncated before they are turned into milliseconds.
    const m = simNumber(decoded, 'm');
    let clock: number;
    if (m !== null) clock = m;
    else {
      const h = simNumber(decoded, 'h');
      clock = h !== null ? Math.trunc(h) * kHourMs : Math.trunc(day) * 24 * kHourMs;
    }
    sim.simClockMs = Number.isFinite(clock) ? Math.trunc(clock) : 0;
    const e = simNumber(decoded, 'e');
    const b = simNumber(decoded, 'b');
    sim.stampElapsedMs = e === null ? null : Math.trunc(e);
    sim.stampBoot = b === null ? null : Math.trunc(b);
    // "a" is an integer member like the others: any number that truncates to 1 marks the stamp.
    const a = simNumber(decoded, 'a');
    sim.stampAnchored = a !== null && Math.trunc(a) === 1;
    return { ok: true, error: null };
  } catch (e) {
    return { ok: false, error: e instanceof Error ? e.message : String(e) };
  }
}
