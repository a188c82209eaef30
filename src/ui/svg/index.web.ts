import { createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

// The browser draws SVG itself: each element is the page's own, with react-native-svg's prop names
// (React spells SVG attributes in camel case as well).
type Attributes = Record<string, unknown> & { testID?: string; children?: ReactNode; style?: unknown };

function element(tag: string) {
  function SvgElement({ testID, style, ...attributes }: Attributes) {
    return createElement(tag, {
      ...attributes,
      'data-testid': testID,
      style: style ? StyleSheet.flatten(style as never) : undefined,
    });
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

const SvgRoot = element('svg');
export const Svg = (props: Attributes) =>
  createElement(SvgRoot, { xmlns: 'http://www.w3.org/2000/svg', ...props });
export const Circle = element('circle');
export const G = element('g');
export const Path = element('path');
export const Rect = element('rect');
export const Text = element('text');
