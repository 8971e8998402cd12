/** How far the middle of the bottom edge reaches below the corners. */
export const pointDepth = 30;

/**
 * The shape of the home screens' top bars: the box keeps its top and sides, its bottom edge a
 * shallow V whose tip is the middle of the bottom, `pointDepth` below the corners.
 */
export const PointyBottomClipper = Object.freeze({
  /** As a CSS `clip-path`; it follows the box's size by itself. */
  clipPath: `polygon(0 0, 0 calc(100% - ${pointDepth}px), 50% 100%, 100% calc(100% - ${pointDepth}px), 100% 0)`,
  /** The outline of a `width` by `height` box as an SVG path, e.g. to draw a shadow along it. */
  path(width: number, height: number): string {
    return `M0 0 L0 ${height - pointDepth} L${width / 2} ${height} L${width} ${height - pointDepth} L${width} 0 Z`;
  },
});
