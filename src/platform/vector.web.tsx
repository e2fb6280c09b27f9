import type { ComponentType, ReactNode } from 'react';
// @ts-expect-error react-native-web's element factory is not in React Native's types
import { unstable_createElement as createElement } from 'react-native';
import type { CircleProps, LineProps, PathProps, SvgProps } from 'react-native-svg';

type Create = (tag: string, props: object) => ReactNode;

/**
 * A shape drawn as the page's own SVG element. react-native-web's factory turns the style into
 * its classes, as for any of its views; React writes the camel-cased attributes
 * (`strokeWidth`) under their SVG names.
 */
function shape<P extends object>(tag: string): ComponentType<P> {
  function VectorShape(props: P) {
    return (createElement as Create)(tag, props);
  }
  VectorShape.displayName = `Vector(${tag})`;
  return VectorShape;
}

export const Svg = shape<SvgProps>('svg');
export const Path = shape<PathProps>('path');
export const Circle = shape<CircleProps>('circle');
export const Line = shape<LineProps>('line');
