// Stands in on the web for react-native-svg, whose web build wraps each element in a class of its own and
// brings its transform grammars and XML parser along: the browser draws SVG itself, so the season chart's
// six elements are the DOM's own, given the props the chart passes. An element wanted later is added
// here as well (svgParts.web.node.test.ts fails on an app file that imports one it does not give).
import type { ReactNode } from 'react';

type Paint = Partial<Record<'fill' | 'stroke', string>>;
type Stroke = Paint & { strokeWidth?: number; strokeOpacity?: number; strokeLinejoin?: 'miter' | 'round' | 'bevel' };

export interface SvgProps {
  width?: number;
  height?: number;
  'aria-hidden'?: boolean;
  children?: ReactNode;
}

export interface GProps {
  opacity?: number;
  onPress?: () => void;
  children?: ReactNode;
}

export interface LineProps extends Stroke {
  x1?: number;
  x2?: number;
  y1?: number;
  y2?: number;
}

export interface PathProps extends Stroke {
  d?: string;
}

export interface CircleProps extends Paint {
  cx?: number;
  cy?: number;
  r?: number;
}

export interface TextProps extends Paint {
  x?: number;
  y?: number;
  fontSize?: number;
  fontFamily?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  children?: ReactNode;
}

const pressable = { cursor: 'pointer' } as const;

export default function Svg(props: SvgProps) {
  return <svg {...props} />;
}

/** A group; a press on any of its shapes is a click in the browser. */
export function G({ onPress, ...props }: GProps) {
  return <g {...props} onClick={onPress} style={onPress ? pressable : undefined} />;
}

export function Line(props: LineProps) {
  return <line {...props} />;
}

export function Path(props: PathProps) {
  return <path {...props} />;
}

export function Circle(props: CircleProps) {
  return <circle {...props} />;
}

export function Text(props: TextProps) {
  return <text {...props} />;
}

export { Svg };
