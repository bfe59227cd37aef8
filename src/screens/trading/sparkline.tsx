// A small line chart of a list of values, with an optional marker line and label pill; it fills
// the box its parent gives it. Repaints only when something it draws changed: a rebuild with a
// new list of the same numbers costs nothing.
import { useMemo } from 'react';
import { CanvasView, type Painter } from '../../toolkit/canvas_view';
import { useLanguageCode, textDirectionOf } from '../../widgets/l10n_scope';
import { paintSparkline, sameSeries, type SparkChart } from './sparkline_painter';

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

class SparkPainter implements Painter {
  constructor(readonly chart: SparkChart) {}

  paint(ctx: CanvasRenderingContext2D, size: { width: number; height: number }): void {
    // The label takes the font stack the page's text uses for this language (a fixed Latin
    // stack draws Japanese as boxes); only the charts with a label need to look it up.
    const family = this.chart.markerLabel ? fontFamilyOf(ctx.canvas) : undefined;
    paintSparkline(ctx, size.width, size.height, this.chart, family);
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
