import { arc as d3arc, pie as d3pie } from 'd3-shape';

/** The chart's square side and radii, in design units (scaled by the caller). */
export const CHART_SIZE = 332;
export const BASE_RADIUS = 150;
export const SELECTED_RADIUS = 160;
export const RADIUS_STEP = 10;
export const INNER_RADIUS = 1;

/**
 * The outer radius of slice i: each slice 10 shorter than the one before, the selected one 10
 * longer, except the first, which never grows. Never below the inner radius.
 */
export function sliceRadius(index: number, selectedIndex: number, scale: (n: number) => number = (n) => n): number {
  const base = index === selectedIndex && index !== 0 ? SELECTED_RADIUS : BASE_RADIUS;
  return Math.max(INNER_RADIUS, scale(base) - scale(RADIUS_STEP * index));
}

export interface SliceShape {
  index: number;
  path: string;
  /** Where the slice's label sits: 5 beyond the inner radius, towards the slice's middle. */
  label: [number, number];
}

/** Slices clockwise from the top, each angle proportional to its amount, swept up to `endAngle` degrees. */
export function sliceShapes(amounts: readonly number[], radiusOf: (index: number) => number, endAngle = 360): SliceShape[] {
  const slices = d3pie<number>()
    .sort(null)
    .value((amount) => Math.max(0, amount))
    .startAngle(0)
    .endAngle((endAngle * Math.PI) / 180)(amounts as number[]);
  return slices.map((slice) => {
    const outer = radiusOf(slice.index);
    const path = d3arc<unknown>().innerRadius(INNER_RADIUS).outerRadius(outer)({ ...slice, innerRadius: INNER_RADIUS, outerRadius: outer }) ?? '';
    const label = d3arc<unknown>()
      .innerRadius(INNER_RADIUS + 5)
      .outerRadius(INNER_RADIUS + 5)
      .centroid({ ...slice, innerRadius: INNER_RADIUS + 5, outerRadius: INNER_RADIUS + 5 });
    return { index: slice.index, path, label };
  });
}
