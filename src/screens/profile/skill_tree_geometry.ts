// Where the skill tree's hexagon tiles stand, how the elbow connectors run between a parent and
// its children, and which look each tile takes. Pure: the tree view and its tests read it.
import type { PrestigeUpgrade } from '../../data/prestige_tree';
import { Palette } from '../../theme/palette';

/** Tile and row sizes in units (times the layout scale). */
export const kTileWidth = 56;
export const kTileHeight = 52;
export const kRowGap = 94;
export const kTreeTop = 4;
/** Room under the lowest tile for its level label. */
const kLabelRoom = 26;

export type Point = readonly [number, number];

/** Height of a tree whose lowest row is `highestRow`, in logical pixels. */
export function treeHeight(scale: number, highestRow = 3): number {
  return (kTreeTop + highestRow * kRowGap + kTileHeight + kLabelRoom) * scale;
}

/** Top-left corner of a node's tile in a tree `width` wide (x 0 at the left edge, 1 at the right). */
export function tileOrigin(node: Pick<PrestigeUpgrade, 'x' | 'row'>, width: number, scale: number): Point {
  const tileW = kTileWidth * scale;
  return [node.x * Math.max(0, width - tileW), (kTreeTop + node.row * kRowGap) * scale];
}

export function levelIn(levels: ReadonlyMap<string, number>, id: string): number {
  const v = levels.get(id);
  return typeof v === 'number' && v > 0 ? v : 0;
}

/** A node opens once its parent has a level; the root is always open. */
export function isUnlocked(node: Pick<PrestigeUpgrade, 'requires'>, levels: ReadonlyMap<string, number>): boolean {
  return node.requires === null || levelIn(levels, node.requires) >= 1;
}

export type TileState = 'locked' | 'maxed' | 'bought' | 'open';

export interface NodeStatus {
  level: number;
  unlocked: boolean;
  maxed: boolean;
  affordable: boolean;
  state: TileState;
}

export function nodeStatus(node: PrestigeUpgrade, levels: ReadonlyMap<string, number>, empirePoints: number): NodeStatus {
  const level = levelIn(levels, node.id);
  const unlocked = isUnlocked(node, levels);
  const maxed = level >= node.maxLevel;
  const affordable = unlocked && !maxed && empirePoints >= node.costForLevel(level);
  const state: TileState = !unlocked ? 'locked' : maxed ? 'maxed' : level >= 1 ? 'bought' : 'open';
  return { level, unlocked, maxed, affordable, state };
}

/** `top` at `alpha` laid over the opaque `base` (all 0xAARRGGBB). */
export function blendOver(top: number, alpha: number, base: number): number {
  const ch = (shift: number) => Math.round(((top >>> shift) & 0xff) * alpha + ((base >>> shift) & 0xff) * (1 - alpha));
  return ((0xff << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
}

/** 0xAARRGGBB with its alpha replaced. */
export function withAlpha(argb: number, alpha: number): number {
  return ((Math.round(alpha * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

export interface TileLook {
  fillTop: number;
  fillBottom: number;
  border: number;
  icon: number;
}

const gold = Palette.gold;
const kDeepFill = 0xff121a22;

export const kTileLooks: Readonly<Record<TileState, TileLook>> = Object.freeze({
  locked: { fillTop: 0xff1c2733, fillBottom: 0xff16202b, border: 0xff2e3d4d, icon: 0xff6e8091 },
  maxed: { fillTop: gold, fillBottom: 0xffd9a02f, border: gold, icon: 0xff060a0e },
  bought: { fillTop: blendOver(gold, 0.22, 0xff16202b), fillBottom: kDeepFill, border: withAlpha(gold, 0.8), icon: gold },
  open: { fillTop: blendOver(gold, 0.1, 0xff16202b), fillBottom: kDeepFill, border: withAlpha(gold, 0.5), icon: gold },
});

/** Border width in plain pixels: white and thicker on the selected tile. */
export function tileBorder(look: TileLook, selected: boolean): { color: number; width: number } {
  return selected ? { color: 0xffffffff, width: 2.6 } : { color: look.border, width: 1.6 };
}

/** A hexagon with flat top and bottom edges and points at the left and right, in a w × h box. */
export function hexPoints(w: number, h: number): Point[] {
  return [
    [0.25 * w, 0],
    [0.75 * w, 0],
    [w, 0.5 * h],
    [0.75 * w, h],
    [0.25 * w, h],
    [0, 0.5 * h],
  ];
}

export interface Connector {
  parentId: string;
  childId: string;
  /** The elbow: down from the parent, across, down into the child. */
  points: readonly [Point, Point, Point, Point];
  /** The parent has a level: gold and wider. */
  lit: boolean;
  /** Plain pixels, never scaled. */
  strokeWidth: number;
  /** 0xAARRGGBB. */
  color: number;
}

/** One connector per node with a parent, in catalogue order. */
export function connectors(nodes: readonly PrestigeUpgrade[], width: number, scale: number, levels: ReadonlyMap<string, number>): Connector[] {
  const tileW = kTileWidth * scale;
  const tileH = kTileHeight * scale;
  const top = kTreeTop * scale;
  const rowGap = kRowGap * scale;
  const span = Math.max(0, width - tileW);
  const out: Connector[] = [];
  for (const child of nodes) {
    if (child.requires === null) continue;
    const parent = nodes.find((n) => n.id === child.requires);
    if (!parent) continue;
    const px = parent.x * span + tileW / 2;
    const py = top + parent.row * rowGap + tileH;
    const cx = child.x * span + tileW / 2;
    const cy = top + child.row * rowGap;
    const m = (py + cy) / 2;
    const lit = levelIn(levels, parent.id) >= 1;
    out.push({
      parentId: parent.id,
      childId: child.id,
      points: [
        [px, py],
        [px, m],
        [cx, m],
        [cx, cy],
      ],
      lit,
      strokeWidth: lit ? 2.6 : 1.8,
      color: lit ? withAlpha(gold, 0.85) : 0xff2e3d4d,
    });
  }
  return out;
}
