/** Extra height under the arc's deepest point, so that the mask also covers the children's edge. */
const MASK_MARGIN = 10;

export interface BottomMaskGeometry {
  /** The radius the arc is drawn with. */
  radius: number;
  /** How far the arc's middle lies below its ends. */
  depth: number;
  /** The mask strip's height. */
  height: number;
}

/**
 * The arc over a chord of `width`: its depth is the sagitta R − √(R² − (W/2)²). A chord wider
 * than the circle has no arc, so on such screens the radius grows to half the width (a half
 * circle) rather than leaving the shape undefined.
 */
export function bottomMaskGeometry(width: number, maskRadius: number): BottomMaskGeometry {
  const half = Math.max(width, 0) / 2;
  const radius = Math.max(maskRadius, half);
  const depth = radius - Math.sqrt(radius * radius - half * half);
  return { radius, depth, height: Math.ceil(depth + MASK_MARGIN) };
}

/** The mask's outline in its own W × H box: the corners under a downward arc from (0, 5) to (W, 5). */
export function bottomMaskPath(width: number, height: number, radius: number): string {
  return `M0 5 A${radius} ${radius} 0 0 0 ${width} 5 L${width} ${height} L0 ${height} Z`;
}
