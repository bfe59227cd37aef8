// A small line chart of a list of values, with an optional marker line and label pill; it fills
// the box its parent gives it. Repaints only when something it draws changed: a rebuild with a
// new list of the same numbers costs nothing.
import { useMemo } from 'react';
import { CanvasView, type Painter } from '../../toolkit/canvas_view';
import { useLanguageCode, textDirectionOf } from '../../widgets/l10n_scope';
import { labelOn, labelStyle, paintSparkline, sameSeries, type LabelText, type SparkChart } from './sparkline_painter';

export interface SparklineProps {
  points: readonly number[];
  /** CSS colour of the line and the fill. */
  color: string;
  marker?: number | null;
  markerLabel?: string | null;
  /** Font size (logical pixels), weight and colour of the label. */
  labelSize?: number;
  labelWeight?: number;
  labelColor?: string | null;
  labelBackground?: string | null;
}

// Read once per canvas and language: a style read in every repaint would make the browser
// restyle the page inside the frame whenever something else had just changed.
const families = new WeakMap<HTMLCanvasElement, { lang: string; family: string }>();

function fontFamilyOf(canvas: HTMLCanvasElement): string {
  const lang = canvas.ownerDocument.documentElement.lang;
  const known = families.get(canvas);
  if (known && known.lang === lang) return known.family;
  const family = getComputedStyle(canvas).fontFamily;
  families.set(canvas, { lang, family });
  return family;
}

// Where labels are measured and drawn before they are copied onto a chart: a canvas that is
// never put in the page. Text on a canvas in the page first brings the whole page's style up to
// date (the browser resolves the font against the canvas's own style), inside the task that
// repaints the chart, which is the commit of every market tick while the sheet is open.
const scratches = new WeakMap<Document, CanvasRenderingContext2D | null>();

function scratchOf(doc: Document): CanvasRenderingContext2D | null {
  if (!scratches.has(doc)) scratches.set(doc, doc.createElement('canvas').getContext('2d'));
  return scratches.get(doc) ?? null;
}

/**
 * The label measured and drawn off the page, then copied onto the chart pixel for pixel: drawn
 * at the same fraction of a device pixel as on the chart, so its glyphs come out the same.
 */
export function labelOffPage(ctx: CanvasRenderingContext2D): LabelText {
  const s = scratchOf(ctx.canvas.ownerDocument);
  if (!s) return labelOn(ctx);
  return {
    width(label, font, rtl) {
      labelStyle(s, font, rtl);
      return s.measureText(label).width;
    },
    draw(label, font, rtl, color, x, y, th) {
      const m = ctx.getTransform();
      const scale = m.a;
      const dx = x * scale + m.e;
      const dy = y * scale + m.f;
      const left = Math.floor(dx);
      const top = Math.floor(dy);
      // Room for the glyphs around the line: a line height each side, and the text's width.
      const pad = Math.ceil(th * scale);
      labelStyle(s, font, rtl);
      const w = Math.ceil(s.measureText(label).width * scale) + 2 * pad;
      const h = 2 * pad;
      if (s.canvas.width < w || s.canvas.height < h) {
        s.canvas.width = Math.max(s.canvas.width, w);
        s.canvas.height = Math.max(s.canvas.height, h);
      }
      s.setTransform(1, 0, 0, 1, 0, 0);
      s.clearRect(0, 0, w, h);
      s.setTransform(scale, 0, 0, scale, 0, 0);
      // (A resize above reset the context's state.)
      labelStyle(s, font, rtl, color);
      s.fillText(label, (pad + dx - left) / scale, (pad + dy - top) / scale);
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(s.canvas, 0, 0, w, h, left - pad, top - pad, w, h);
      ctx.restore();
    },
  };
}

class SparkPainter implements Painter {
  constructor(readonly chart: SparkChart) {}

  paint(ctx: CanvasRenderingContext2D, size: { width: number; height: number }): void {
    // The label takes the font stack the page's text uses for this language (a fixed Latin
    // stack draws Japanese as boxes); only the charts with a label need to look it up.
    const family = this.chart.markerLabel ? fontFamilyOf(ctx.canvas) : undefined;
    paintSparkline(ctx, size.width, size.height, this.chart, family, family === undefined ? undefined : labelOffPage(ctx));
  }

  shouldRepaint(old: Painter): boolean {
    if (!(old instanceof SparkPainter)) return true;
    const a = old.chart;
    const b = this.chart;
    return (
      a.color !== b.color ||
      !Object.is(a.marker, b.marker) ||
      a.markerLabel !== b.markerLabel ||
      a.labelSize !== b.labelSize ||
      a.labelWeight !== b.labelWeight ||
      a.labelColor !== b.labelColor ||
      a.labelBackground !== b.labelBackground ||
      a.rtl !== b.rtl ||
      !sameSeries(a.points, b.points)
    );
  }
}

export function Sparkline({ points, color, marker = null, markerLabel = null, labelSize = 10, labelWeight = 800, labelColor = null, labelBackground = null }: SparklineProps) {
  const rtl = textDirectionOf(useLanguageCode()) === 'rtl';
  const painter = useMemo(
    () => new SparkPainter({ points, color, marker, markerLabel, labelSize, labelWeight, labelColor, labelBackground, rtl }),
    [points, color, marker, markerLabel, labelSize, labelWeight, labelColor, labelBackground, rtl],
  );
  return <CanvasView painter={painter} />;
}
