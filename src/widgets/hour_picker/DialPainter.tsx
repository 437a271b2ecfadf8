/*
 * Draws the clock face as an SVG from a size, a hand angle and a radius. Geometry helpers give the
 * ring radii and the tip of the hand, and the labels are spread evenly over each ring. The labels
 * are painted twice: in the normal colour beneath the hand, then in the selected colour on top,
 * clipped to the selector circle, so a partly covered label changes colour right at the circle's
 * edge. SVG paints in document order, so the order of the elements matters.
 */
import { memo, useId } from 'react';
import { css, type Rgba } from './colors';
import { dialRadii, handBetweenLabels, type Point, polarPoint, TWO_PI } from './dialGeometry';
import type { TextStyle } from './pickerTheme';

/** One label of the dial: its ring and its text (laid out left to right). */
export interface _TappableLabel {
  inner: boolean;
  text: string;
}

export interface _DialPainterProps {
  width: number;
  height: number;
  primaryLabels: _TappableLabel[];
  /**
   * Drawn over the primary labels by the same placing rule, so both lists need the same order and
   * rings to coincide.
   */
  selectedLabels: _TappableLabel[];
  labelStyle: TextStyle;
  /** The platform's text scale, capped at 2 for the labels. */
  textScale: number;
  primaryLabelColor: Rgba;
  selectedLabelColor: Rgba;
  backgroundColor: Rgba;
  handColor: Rgba;
  handWidth: number;
  dotColor: Rgba;
  selectorRadius: number;
  centerDotRadius: number;
  theta: number;
  radius: number;
}

function labelPositions(labels: _TappableLabel[], center: Point, outer: number, inner: number) {
  // The rings are placed separately because the step depends on the number of labels in each. The
  // outer ring comes first, which is what index 0 stands for below.
  const groups = [labels.filter((l) => !l.inner), labels.filter((l) => l.inner)];
  // Angles start at a quarter turn and decrease. With 12 labels in a ring the step is 30 degrees,
  // so index 0 gets 90, index 3 gets 0 and index 6 gets -90 degrees.
  return groups.flatMap((group, g) =>
    group.map((label, i) => ({
      label,
      at: polarPoint(center, Math.PI / 2 - (i * TWO_PI) / group.length, g === 0 ? outer : inner),
    })),
  );
}

function Labels({
  labels,
  center,
  outer,
  inner,
  color,
  style,
  scale,
}: {
  labels: _TappableLabel[];
  center: Point;
  outer: number;
  inner: number;
  color: Rgba;
  style: TextStyle;
  scale: number;
}) {
  // The key includes the ring, so the same text may appear once on each ring; within one ring the
  // texts must differ.
  return labelPositions(labels, center, outer, inner).map(({ label, at }) => (
    <text
      key={`${label.inner ? 'i' : 'o'}${label.text}`}
      x={at.x}
      y={at.y}
      fill={css(color)}
      fontSize={style.fontSize * scale}
      fontWeight={style.fontWeight}
      letterSpacing={style.letterSpacing}
      textAnchor="middle"
      dominantBaseline="central"
      direction="ltr"
    >
      {label.text}
    </text>
  ));
}

/** The dial face: background, labels, hand and selector, the labels under the selector recoloured. */
export const _DialPainter = memo(function _DialPainter(p: _DialPainterProps) {
  // The id is unique to each dial, so two dials on a page do not share a clip path. Characters
  // that could break the url reference are stripped from it.
  const clipId = `hp-selector-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The shorter side sets the scale, so the face stays round: 300 by 200 gives 200, centred at
  // 150, 100.
  const s = Math.min(p.width, p.height);
  const center = { x: p.width / 2, y: p.height / 2 };
  const radii = dialRadii(s, p.selectorRadius, p.radius);
  const tip = polarPoint(center, p.theta, radii.hand);
  const scale = Math.min(p.textScale, 2);
  const between = handBetweenLabels(p.theta, p.primaryLabels.length);
  const hand = css(p.handColor);
  // Shared by both label layers; any difference in position or scale would show as a doubled text
  // at the selector's edge.
  const labels = { center, outer: radii.outer, inner: radii.inner, style: p.labelStyle, scale };
  return (
    <svg
      className="hp-dial-face"
      width={p.width}
      height={p.height}
      viewBox={`0 0 ${p.width} ${p.height}`}
      aria-hidden="true"
      focusable="false"
    >
      <circle cx={center.x} cy={center.y} r={radii.dial} fill={css(p.backgroundColor)} />
      <g className="hp-dial-labels">
        <Labels labels={p.primaryLabels} color={p.primaryLabelColor} {...labels} />
      </g>
      <circle cx={center.x} cy={center.y} r={p.centerDotRadius} fill={hand} />
      <circle className="hp-dial-selector" cx={tip.x} cy={tip.y} r={p.selectorRadius} fill={hand} />
      <line x1={center.x} y1={center.y} x2={tip.x} y2={tip.y} stroke={hand} strokeWidth={p.handWidth} />
      {between && <circle className="hp-dial-between" cx={tip.x} cy={tip.y} r={2} fill={css(p.dotColor)} />}
      <clipPath id={clipId}>
        <circle cx={tip.x} cy={tip.y} r={p.selectorRadius} />
      </clipPath>
      <g clipPath={`url(#${clipId})`} className="hp-dial-selected-labels">
        <Labels labels={p.selectedLabels} color={p.selectedLabelColor} {...labels} />
      </g>
    </svg>
  );
});
