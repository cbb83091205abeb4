/*
 * Turns drawings stored as plain nested tuples into `react-native-svg` elements, looking up the
 * component for each tag and recursing into children.
 */
import type { ComponentType } from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

/**
 * A tag added here also needs an entry in `ELEMENTS`, whose type demands one for each tag.
 */
export type SvgTag = 'path' | 'circle' | 'rect' | 'line' | 'ellipse' | 'polyline' | 'polygon' | 'g';

/** A drawing as data: element name, attributes (camel-cased), children. */
export type SvgNode = readonly [
  tag: SvgTag,
  attributes: Readonly<Record<string, string | number>>,
  children?: readonly SvgNode[],
];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const ELEMENTS: Record<SvgTag, ComponentType<any>> = {
  path: Path,
  circle: Circle,
  rect: Rect,
  line: Line,
  ellipse: Ellipse,
  polyline: Polyline,
  polygon: Polygon,
  g: G,
};

/**
 * Keys are positions among siblings, which suits fixed drawings; reordered nodes would be matched
 * to the wrong elements. A node without children gets null, which ends the recursion.
 */
export function renderSvgNodes(nodes: readonly SvgNode[]) {
  return nodes.map(([tag, attributes, children], index) => {
    const Element = ELEMENTS[tag];
    return (
      <Element key={index} {...attributes}>
        {children ? renderSvgNodes(children) : null}
      </Element>
    );
  });
}
