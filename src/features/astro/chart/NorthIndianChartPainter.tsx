import { memo } from "react";
import type { KundliChartData } from "./chartPlacement";
import {
  chartColors,
  chartLineWidth,
  lineCentres,
  northIndianChartGeometry,
} from "./northIndianChartGeometry";

export interface NorthIndianChartPainterProps {
  readonly chart: KundliChartData;
  /** The side the chart is laid out at; the drawing scales to its box, the lines stay 1.2 pixels. */
  readonly size?: number;
}

function ChartSvg({ chart, size = 400 }: NorthIndianChartPainterProps) {
  const g = northIndianChartGeometry(chart, size);
  const diamond = `${g.diamond.map(([x, y], i) => `${i === 0 ? "M" : "L"}${x} ${y}`).join(" ")} Z`;
  return (
    <svg
      viewBox={`0 0 ${size} ${size}`}
      width="100%"
      height="100%"
      role="img"
      aria-label="North Indian chart"
      style={{ display: "block" }}
    >
      <g fill="none" stroke={chartColors.line} strokeWidth={chartLineWidth} vectorEffect="non-scaling-stroke">
        <rect x={0} y={0} width={size} height={size} vectorEffect="non-scaling-stroke" />
        {g.diagonals.map(([x1, y1, x2, y2]) => (
          <line key={`${x1}-${y1}`} x1={x1} y1={y1} x2={x2} y2={y2} vectorEffect="non-scaling-stroke" />
        ))}
        <path d={diamond} vectorEffect="non-scaling-stroke" />
      </g>
      {g.texts.map((block) => {
        const ys = lineCentres(block);
        return (
          <text
            key={`${block.kind}-${block.house}`}
            data-house={block.house}
            data-kind={block.kind}
            x={block.x}
            y={block.y}
            textAnchor="middle"
            dominantBaseline="central"
            fontSize={block.fontSize}
            fontWeight={block.fontWeight}
            fill={block.color}
          >
            {block.lines.map((line, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a block's lines are fixed by position.
              <tspan key={i} x={block.x} y={ys[i]}>
                {line}
              </tspan>
            ))}
          </text>
        );
      })}
    </svg>
  );
}

/** Draws a North-Indian chart; it redraws only when a different chart object arrives. */
export const NorthIndianChartPainter = memo(ChartSvg);
