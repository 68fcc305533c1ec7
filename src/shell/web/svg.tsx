import { createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

// The web build draws the app's few vector shapes as the browser's own SVG elements.
// The bundler gives this module to the web build in place of react-native-svg, whose
// web layer would otherwise be loaded with the first page; the props the app uses
// (geometry, stroke, fill, dashes, transform) are SVG attributes of the same names.

type ShapeProps = Record<string, unknown> & { children?: ReactNode; testID?: string; style?: unknown };

function toDom({ testID, style, ...rest }: ShapeProps) {
  return { ...rest, 'data-testid': testID, style: style ? StyleSheet.flatten(style as never) : undefined };
}

function shape(tag: 'circle' | 'path' | 'ellipse' | 'g') {
  function Shape(props: ShapeProps) {
    return createElement(tag, toDom(props));
  }
  Shape.displayName = tag;
  return Shape;
}

export default function Svg(props: ShapeProps) {
  return createElement('svg', toDom(props));
}

export const Circle = shape('circle');
export const Path = shape('path');
export const Ellipse = shape('ellipse');
export const G = shape('g');
