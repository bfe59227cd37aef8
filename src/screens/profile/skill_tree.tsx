// The skill tree: twelve hexagon tiles in four rows, joined to their parents by elbow lines that
// turn gold once the parent has a level, and the panel of the selected node with its buy pill.
// Levels and points belong to the economy; the selection to the prestige page.
import { memo, useId, useState, type ReactNode } from 'react';
import { kPrestigeUpgrades, type PrestigeUpgrade } from '../../data/prestige_tree';
import { GameState } from '../../state/game_state';
import { cssColor } from '../../theme/color';
import { Palette } from '../../theme/palette';
import { useZvMetrics } from '../../theme/zv_metrics';
import { MeasureSize } from '../../toolkit/measure_size';
import { shallowEqual, useShared } from '../../toolkit/registry';
import { formatMoney } from '../../utils/money_format';
import { useFeedback } from '../../widgets/feedback_context';
import { NotifBadge } from '../../widgets/kit/alert_badges';
import { EmpireCoin } from '../../widgets/kit/empire_coin';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { ZvGradientPill } from '../../widgets/kit/pills';
import { useL10n } from '../../widgets/l10n_scope';
import { connectors, hexPoints, kTileHeight, kTileLooks, kTileWidth, nodeStatus, tileBorder, tileOrigin, treeHeight, type NodeStatus } from './skill_tree_geometry';
import { nodeEffect, nodeIcon, nodeName } from './skill_tree_labels';
import css from './skill_tree.module.css';
import { HeldPart } from './waking_parts';

/**
 * An id with no entry in `levels` counts as level 0, and a null `selectedId` leaves each tile with
 * its plain border.
 */
export interface SkillTreeProps {
  empirePoints: number;
  /**
   * A level change has to arrive as a new map. Connectors is memoised on this reference, so a map
   * altered in place would leave its lines in the old colours.
   */
  levels: ReadonlyMap<string, number>;
  selectedId: string | null;
  /**
   * Keep this function stable between renders: the tiles compare it by identity, and a fresh one
   * each time would redraw all of them.
   */
  onSelect: (id: string) => void;
}

/**
 * MeasureSize reports the width, which places tiles and lines alike. Each tile's status is worked
 * out here from the levels and points, so a tile receives its finished status and not the raw
 * points.
 */
export function SkillTree({ empirePoints, levels, selectedId, onSelect }: SkillTreeProps) {
  const m = useZvMetrics();
  // Zero until the first measurement. Meanwhile tileOrigin clamps the free width to 0, putting the
  // tiles at the left edge, and no lines are drawn.
  const [width, setWidth] = useState(0);
  const s = m.scale;
  // The height needs only the scale, so the tree takes its full room before the width is known.
  const height = treeHeight(s);
  return (
    <HeldPart index={2} className={css.inset}>
      <MeasureSize onChange={(size) => setWidth(size.width)} style={{ position: 'relative', width: '100%', height }}>
        <div className={css.tree} style={{ height }} data-testid="skill-tree">
          <Connectors width={width} scale={s} levels={levels} height={height} />
          {kPrestigeUpgrades.map((node) => {
            // At width 366 and scale 1, a node with x 0.5 in row 0 gets left 0.5 × (366 − 56) =
            // 155 and top 4.
            const [left, top] = tileOrigin(node, width, s);
            return (
              <div key={node.id} className={css.nodeSlot} style={{ left, top, width: kTileWidth * s }} data-keep-selection>
                <TreeNode node={node} status={nodeStatus(node, levels, empirePoints)} selected={node.id === selectedId} scale={s} onSelect={onSelect} />
              </div>
            );
          })}
        </div>
      </MeasureSize>
    </HeldPart>
  );
}

// A tap on a tile changes the selection only: the lines and the other tiles stay as they are.
const Connectors = memo(function Connectors({ width, height, scale, levels }: { width: number; height: number; scale: number; levels: ReadonlyMap<string, number> }) {
  // Without a measured width the lines would run between places the tiles are about to leave.
  if (width <= 0) return null;
  return (
    <svg className={css.connectors} width={width} height={height} aria-hidden="true" data-testid="tree-connectors">
      {connectors(kPrestigeUpgrades, width, scale, levels).map((c) => (
        <polyline
          key={c.childId}
          data-child={c.childId}
          data-lit={c.lit ? 'true' : 'false'}
          points={c.points.map((p) => p.join(',')).join(' ')}
          fill="none"
          stroke={cssColor(c.color)}
          strokeWidth={c.strokeWidth}
          strokeLinejoin="round"
        />
      ))}
    </svg>
  );
});

interface TreeNodeProps {
  node: PrestigeUpgrade;
  status: NodeStatus;
  selected: boolean;
  scale: number;
  onSelect: (id: string) => void;
}

/**
 * nodeStatus builds a new object on each render, so the status is compared field by field and the
 * rest by identity. A gain in points that leaves `affordable` unchanged therefore redraws no tile.
 * A prop added to TreeNodeProps must be added here too, or its changes will not reach the screen.
 */
const sameTreeNode = (a: TreeNodeProps, b: TreeNodeProps) =>
  a.node === b.node && a.selected === b.selected && a.scale === b.scale && a.onSelect === b.onSelect && shallowEqual(a.status, b.status);

const TreeNode = memo(function TreeNode({ node, status, selected, scale, onSelect }: TreeNodeProps) {
  const l10n = useL10n();
  const look = kTileLooks[status.state];
  // Selection touches the border alone; fill and icon colours follow the state.
  const border = tileBorder(look, selected);
  const w = kTileWidth * scale;
  const h = kTileHeight * scale;
  // Level 3 of 10 reads "3/10", and level 10 reads as the maxed word. The same text ends the
  // button's spoken label.
  const label = status.maxed ? l10n.skMaxed : `${status.level}/${node.maxLevel}`;
  return (
    <button
      type="button"
      className={css.node}
      onClick={() => onSelect(node.id)}
      aria-label={`${nodeName(l10n, node.id)} ${label}`}
      aria-pressed={selected}
      data-node={node.id}
      data-state={status.state}
    >
      <HexTile width={w} height={h} fillTop={look.fillTop} fillBottom={look.fillBottom} borderColor={border.color} borderWidth={border.width}>
        <Icon name={nodeIcon(node.id)} size={0.4 * w} color={cssColor(look.icon)} />
      </HexTile>
      {status.affordable && (
        <span className={css.dot} data-testid="node-dot">
          <NotifBadge count={null} />
        </span>
      )}
      <span className={`${css.levelLabel} ${status.maxed ? css.levelMax : ''}`}>{label}</span>
    </button>
  );
}, sameTreeNode);

/**
 * Sizes are pixels with the scale already applied; colours are 0xAARRGGBB numbers.
 */
interface HexTileProps {
  width: number;
  height: number;
  fillTop: number;
  fillBottom: number;
  borderColor: number;
  borderWidth: number;
  children?: ReactNode;
}

/**
 * The view box equals the pixel size, so hexPoints can be used unconverted. The stroke is centred
 * on the outline, so half of it falls outside the box: 1.3 of a 2.6 border. Visible overflow keeps
 * that half from being cut off.
 */
export function HexTile({ width, height, fillTop, fillBottom, borderColor, borderWidth, children }: HexTileProps) {
  // SVG ids are shared by the whole document, so each tile needs its own; with one common id the
  // tiles would all take their fill from a single gradient.
  const gradient = useId();
  const points = hexPoints(width, height)
    .map((p) => p.join(','))
    .join(' ');
  return (
    <span className={css.hex} style={{ width, height }}>
      <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} overflow="visible" aria-hidden="true">
        <defs>
          <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={cssColor(fillTop)} />
            <stop offset="1" stopColor={cssColor(fillBottom)} />
          </linearGradient>
        </defs>
        <polygon points={points} fill={`url(#${gradient})`} stroke={cssColor(borderColor)} strokeWidth={borderWidth} strokeLinejoin="round" data-border-width={borderWidth} />
      </svg>
      <span className={css.hexIcon}>{children}</span>
    </span>
  );
}

/**
 * `level` and `unlocked` are taken as given. They should come from the same levels as the tree's,
 * or panel and tile will disagree.
 */
export interface NodePanelProps {
  node: PrestigeUpgrade;
  level: number;
  unlocked: boolean;
  empirePoints: number;
}

export function NodePanel({ node, level, unlocked, empirePoints }: NodePanelProps) {
  const l10n = useL10n();
  const m = useZvMetrics();
  const game = useShared(GameState);
  const feedback = useFeedback();
  // These three values repeat the tests in nodeStatus, so the pill is gold exactly when the tile
  // has its dot. Change both together.
  const maxed = level >= node.maxLevel;
  // A maxed node has no next level to price. The 0 stands in for it and cannot make the node
  // affordable, because `maxed` is tested separately below.
  const cost = maxed ? 0 : node.costForLevel(level);
  const affordable = unlocked && !maxed && empirePoints >= cost;
  // Neither level nor points change here; both are props, and the result of the call only picks
  // the feedback.
  const buy = () => {
    // The economy decides; only a purchase it made sounds like one.
    if (game.buyPrestigeUpgrade(node)) feedback.buyAsset();
    else feedback.cantAfford();
  };
  // The pill and the chips stay built while the player goes from tile to tile; only the one for
  // this node shows, so a tap swaps no coin picture in or out and builds no new control.
  const shown = !unlocked ? 'locked' : maxed ? 'maxed' : 'buy';
  // Hidden, the pill keeps the kind it last showed as (a button or not), so it is not rebuilt.
  const [tappable, setTappable] = useState(affordable);
  // Setting state during render makes React run this component again before it commits. The
  // inequality ends that after one extra pass, since both values then match. Going from an
  // affordable node to a maxed one leaves `tappable` true, so the hidden pill remains a button.
  if (shown === 'buy' && tappable !== affordable) setTappable(affordable);
  // Colours follow `affordable`, while the tap handler and label follow `tappable`. The two differ
  // only while the pill is hidden.
  const control = (
    <>
      <span className={css.controlForm} hidden={shown !== 'locked'}>
        <StateChip icon="lock" text={l10n.skLocked} color="var(--zv-muted)" />
      </span>
      <span className={css.controlForm} hidden={shown !== 'maxed'}>
        <StateChip text={l10n.skMaxed} color="var(--zv-gold)" />
      </span>
      <span className={css.controlForm} hidden={shown !== 'buy'}>
        <ZvGradientPill
          color={affordable ? Palette.gold : 0xff2a3845}
          padding="calc(6 * var(--u)) calc(12 * var(--u))"
          mutedShadow={!affordable}
          onTap={tappable ? buy : undefined}
          label={tappable ? `${nodeName(l10n, node.id)} ${formatMoney(cost)}` : undefined}
        >
          <span className={css.buyContent}>
            <span style={{ opacity: affordable ? 1 : 0.45, display: 'inline-flex' }}>
              <EmpireCoin size={m.sp(28)} />
            </span>
            <span className={css.buyCost} style={{ color: affordable ? 'var(--zv-ink)' : 'var(--zv-muted)' }}>
              {formatMoney(cost)}
            </span>
          </span>
        </ZvGradientPill>
      </span>
    </>
  );
  // The effect text depends on the node alone and reads the same at each level; the level text and
  // the control show progress.
  return (
    <div className={css.panel} data-testid="node-panel">
      <Icon name={nodeIcon(node.id)} size="calc(28 * var(--u))" color={unlocked ? 'var(--zv-gold)' : 'var(--zv-muted)'} />
      <div className={css.panelTexts}>
        <div className={css.panelTitleRow}>
          <span className={css.panelName}>{nodeName(l10n, node.id)}</span>
          <span className={css.panelLevel}>{l10n.prestigeLevel(level, node.maxLevel)}</span>
        </div>
        <div className={css.panelEffect}>{nodeEffect(l10n, node)}</div>
      </div>
      <div className={css.panelControl}>{control}</div>
    </div>
  );
}

/**
 * The colour is passed to the icon as well as set on the text, so both match. Without an icon,
 * only the text is drawn.
 */
function StateChip({ icon, text, color }: { icon?: IconName; text: string; color: string }) {
  return (
    <span className={css.chip} style={{ color }}>
      {icon && <Icon name={icon} size="calc(14 * var(--u))" color={color} />}
      {text}
    </span>
  );
}
