// Writes the continent outlines of the world map into src/data/world_map_outlines.ts.
//
// Source: Natural Earth land polygons at 1:50m (public domain), as the world-atlas package ships
// them in TopoJSON. The land is split into the game's six continents by hand-drawn regions in
// longitude and latitude (Panama, Suez, the Urals, the Caucasus and the Turkish straits), the
// largest pieces of each continent are kept, cut at the north where the map ends, projected with
// the same projection as the assets' map points (latLonToMap, 2807 × 1604 drawing units) and
// simplified until the whole table is about 41,000 characters. Europe and Asia are grown towards
// each other by a quarter degree along their border, so the two outlines overlap in a thin sliver
// and no gap of sea opens between them.
//
// Deterministic: the same packages always give the same file. Run: npm run map
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { feature } from 'topojson-client';
import polygonClipping from 'polygon-clipping';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const require = createRequire(import.meta.url);
const outFile = join(root, 'src/data/world_map_outlines.ts');

const kTargetChars = 41000;

/** The assets' projection (src/data/asset_locations.ts), in drawing units. */
export function project(lon, lat) {
  let y = ((lat * -0.000375 - 0.010401) * lat - 6.501014) * lat + 1047.731294;
  if (lon > 165 && lat < -30) y -= 26;
  return [lon * 6.358 + 1270.4, y];
}

// ---- regions (longitude, latitude) ----------------------------------------------------------

const kOverlap = 0.25;

/** The Europe–Asia border from the Kara Sea to the Aegean; Europe lies to its west and north. */
const kEuropeAsiaBorder = [
  [68.5, 85], [68.5, 70.2], [66.6, 68.9], [65.5, 67.6], [63.0, 65.5], [59.5, 63.5], [59.3, 61.0], [59.6, 58.5],
  [59.2, 55.5], [58.9, 53.0], [58.6, 51.4], [56.0, 51.6], [53.5, 51.5], [51.4, 51.2], [51.7, 49.0], [51.9, 47.0],
  [50.5, 44.5], [49.6, 41.6], [48.3, 41.3], [46.3, 41.9], [44.5, 42.7], [42.5, 43.2], [40.0, 43.4], [37.0, 43.0],
  [31.0, 41.8], [29.12, 41.25], [29.02, 41.02], [28.0, 40.85], [26.7, 40.4], [26.2, 40.05], [25.5, 39.5],
  [26.5, 35.0],
];

function shifted(line, dLon, dLat) {
  return line.map(([lon, lat]) => [lon + dLon, lat + dLat]);
}

const kEuropeSide = [[...shifted(kEuropeAsiaBorder, kOverlap, -kOverlap), [-40, 35.0 - kOverlap], [-40, 85]]];
const kAsiaSide = [[...shifted(kEuropeAsiaBorder, -kOverlap, kOverlap), [26.5 - kOverlap, -30], [200, -30], [200, 85]]];

const kAmericas = [[[-180, -90], [-25, -90], [-25, 50], [-10, 50], [-10, 90], [-180, 90]]];

/** South America: south of the Panama–Colombia border and of the Caribbean. */
const kSouthAmerica = [[[-95, -90], [-25, -90], [-25, 13], [-71, 13], [-77.36, 8.68], [-77.9, 7.2], [-78.5, 5.0], [-95, 5.0]]];

/** Africa: west of Suez and the Red Sea, south of the Mediterranean's middle line. */
const kAfrica = [[
  [-30, -60], [60, -60], [60, 12.6], [43.4, 12.6], [32.55, 29.95], [32.3, 31.3], [32.3, 33.5], [14.0, 35.5],
  [11.9, 37.0], [9.5, 37.8], [-2.0, 36.0], [-5.45, 35.96], [-6.2, 36.0], [-30, 36.0],
]];

/** Oceania: Australia, New Guinea, New Zealand and the Pacific east of the Indonesian islands. */
const kOceania = [[[110, -60], [200, -60], [200, 25], [135, 25], [130.2, 0.5], [130.2, -9.0], [125, -11.2], [110, -12]]];

/** Per continent: how many pieces it keeps, and the northern latitude where the map ends for it. */
const kPlan = {
  northAmerica: { count: 7, north: 77.0, west: -166.1 },
  southAmerica: { count: 1, north: 90 },
  europe: { count: 5, north: 71.4 },
  africa: { count: 2, north: 90 },
  asia: { count: 15, north: 78.0 },
  oceania: { count: 5, north: 90 },
};

// ---- land -----------------------------------------------------------------------------------

function loadLand() {
  const topology = JSON.parse(readFileSync(require.resolve('world-atlas/land-50m.json'), 'utf8'));
  const land = feature(topology, topology.objects.land);
  const polygons = [];
  for (const f of land.features) {
    const g = f.geometry;
    const list = g.type === 'Polygon' ? [g.coordinates] : g.coordinates;
    for (const polygon of list) {
      const p = unwrapChukotka(polygon);
      if (p) polygons.push(p);
    }
  }
  return polygons;
}

/**
 * Rings that cross the date line (far-eastern Russia, Wrangel Island, Fiji) are made continuous by
 * carrying longitudes past 180°, so Chukotka joins Asia on the east. Antarctica is left out.
 */
function unwrapChukotka(polygon) {
  if (polygon[0].some(([, lat]) => lat < -60)) return null;
  return polygon.map((ring) => {
    let offset = 0;
    const out = ring.map(([lon, lat], i) => {
      if (i > 0) {
        const prev = ring[i - 1][0];
        if (lon - prev < -180) offset += 360;
        else if (lon - prev > 180) offset -= 360;
      }
      return [lon + offset, lat];
    });
    const mean = out.reduce((m, [lon]) => m + lon, 0) / out.length;
    return mean < -180 ? out.map(([lon, lat]) => [lon + 360, lat]) : out;
  });
}

/** Area on the globe in square degrees weighted by cos(latitude): enough to rank pieces. */
function trueArea(polygon) {
  let total = 0;
  polygon.forEach((ring, i) => {
    let a = 0;
    for (let k = 0; k < ring.length - 1; k++) {
      const [x0, y0] = ring[k];
      const [x1, y1] = ring[k + 1];
      a += (x0 * y1 - x1 * y0) * Math.cos((((y0 + y1) / 2) * Math.PI) / 180);
    }
    total += (i === 0 ? 1 : -1) * Math.abs(a / 2);
  });
  return total;
}

function continentPieces(land) {
  // Antarctica is not on the map.
  const landMp = polygonClipping.intersection(land, [[[-200, -58], [400, -58], [400, 90], [-200, 90]]]);
  const americas = polygonClipping.intersection(landMp, kAmericas);
  const rest = polygonClipping.difference(landMp, kAmericas);
  const africa = polygonClipping.intersection(rest, kAfrica);
  const oceania = polygonClipping.intersection(rest, kOceania);
  const eurasia = polygonClipping.difference(rest, kAfrica, kOceania);
  const raw = {
    northAmerica: polygonClipping.difference(americas, kSouthAmerica),
    southAmerica: polygonClipping.intersection(americas, kSouthAmerica),
    europe: polygonClipping.intersection(eurasia, kEuropeSide),
    africa,
    asia: polygonClipping.intersection(eurasia, kAsiaSide),
    oceania,
  };
  const out = {};
  for (const [continent, plan] of Object.entries(kPlan)) {
    let pieces = raw[continent];
    if (plan.north < 90 || plan.west !== undefined) {
      const west = plan.west ?? -200;
      pieces = polygonClipping.intersection(pieces, [[[west, -90], [400, -90], [400, plan.north], [west, plan.north]]]);
    }
    pieces = [...pieces].sort((a, b) => trueArea(b) - trueArea(a)).slice(0, plan.count);
    out[continent] = pieces;
  }
  return out;
}

// ---- simplification and text ----------------------------------------------------------------

function perpendicularDistance(p, a, b) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len2 = dx * dx + dy * dy;
  if (len2 === 0) return Math.hypot(p[0] - a[0], p[1] - a[1]);
  const t = Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / len2));
  return Math.hypot(p[0] - (a[0] + t * dx), p[1] - (a[1] + t * dy));
}

/** Douglas–Peucker on a closed ring (first point repeated at the end). */
function simplifyRing(ring, epsilon) {
  const pts = ring.slice(0, -1);
  if (pts.length < 4) return pts;
  // Split at the point farthest from the first so both halves are open polylines.
  let far = 0;
  let farD = -1;
  for (let i = 1; i < pts.length; i++) {
    const d = Math.hypot(pts[i][0] - pts[0][0], pts[i][1] - pts[0][1]);
    if (d > farD) {
      farD = d;
      far = i;
    }
  }
  const keep = new Uint8Array(pts.length + 1);
  const line = [...pts, pts[0]];
  const stack = [
    [0, far],
    [far, pts.length],
  ];
  keep[0] = keep[far] = keep[pts.length] = 1;
  while (stack.length) {
    const [s, e] = stack.pop();
    let idx = -1;
    let maxD = epsilon;
    for (let i = s + 1; i < e; i++) {
      const d = perpendicularDistance(line[i], line[s], line[e]);
      if (d > maxD) {
        maxD = d;
        idx = i;
      }
    }
    if (idx >= 0) {
      keep[idx] = 1;
      stack.push([s, idx], [idx, e]);
    }
  }
  const out = [];
  for (let i = 0; i < pts.length; i++) if (keep[i]) out.push(pts[i]);
  return out;
}

function num(v) {
  return String(v);
}

/** Compact SVG numbers: a minus sign needs no separator. */
function joinNumbers(values) {
  let s = '';
  for (const v of values) {
    const t = num(v);
    if (s === '' || t.startsWith('-')) s += t;
    else s += ' ' + t;
  }
  return s;
}

function ringToPath(points) {
  const rounded = [];
  for (const [x, y] of points) {
    const p = [Math.round(x), Math.round(y)];
    const last = rounded[rounded.length - 1];
    if (!last || last[0] !== p[0] || last[1] !== p[1]) rounded.push(p);
  }
  while (rounded.length > 1 && rounded[0][0] === rounded[rounded.length - 1][0] && rounded[0][1] === rounded[rounded.length - 1][1]) {
    rounded.pop();
  }
  if (rounded.length < 3) return '';
  const deltas = [];
  for (let i = 1; i < rounded.length; i++) {
    deltas.push(rounded[i][0] - rounded[i - 1][0], rounded[i][1] - rounded[i - 1][1]);
  }
  return `M${joinNumbers(rounded[0])}l${joinNumbers(deltas)}z`;
}

function polygonToPath(polygon, epsilon, minHoleArea) {
  const parts = [];
  polygon.forEach((ring, i) => {
    if (i > 0 && Math.abs(trueArea([ring])) < minHoleArea) return;
    const projected = ring.map(([lon, lat]) => project(lon, lat));
    const path = ringToPath(simplifyRing(projected, epsilon));
    if (path) parts.push(path);
  });
  return parts.join('');
}

function buildTable(pieces, epsilon) {
  const table = {};
  for (const continent of Object.keys(kPlan)) {
    table[continent] = pieces[continent].map((polygon) => polygonToPath(polygon, epsilon, 20));
  }
  return table;
}

function tableChars(table) {
  return Object.values(table).reduce((n, list) => n + list.reduce((m, s) => m + s.length, 0), 0);
}

function main() {
  const pieces = continentPieces(loadLand());
  let lo = 0.05;
  let hi = 20;
  for (let i = 0; i < 40; i++) {
    const mid = Math.sqrt(lo * hi);
    if (tableChars(buildTable(pieces, mid)) > kTargetChars) lo = mid;
    else hi = mid;
  }
  const epsilon = Math.round(hi * 1000) / 1000;
  const table = buildTable(pieces, epsilon);
  const lines = [
    '// Generated by tools/map/generate.mjs (npm run map) from Natural Earth land at 1:50m (public domain,',
    '// via the world-atlas package). Do not edit by hand.',
    `// ${Object.values(table).flat().length} outlines, ${tableChars(table)} characters, simplified to ${epsilon} drawing units.`,
    '',
    "import type { Continent } from '../models/business';",
    '',
    '/** The continent outlines: SVG path data in the 2807 × 1604 world drawing, one closed outline a string. */',
    'export const kContinentSvg: Readonly<Record<Continent, readonly string[]>> = Object.freeze({',
  ];
  for (const [continent, list] of Object.entries(table)) {
    lines.push(`  ${continent}: Object.freeze([`);
    for (const s of list) lines.push(`    '${s}',`);
    lines.push('  ]),');
  }
  lines.push('});', '');
  writeFileSync(outFile, lines.join('\n'));
  for (const [continent, list] of Object.entries(table)) {
    console.log(continent, list.length, list.reduce((m, s) => m + s.length, 0));
  }
  console.log('total', tableChars(table), 'epsilon', epsilon, '->', outFile);
}

main();
