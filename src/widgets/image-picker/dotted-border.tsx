/*
 * Draws a dashed outline as an SVG rectangle over the measured size of a wrapping view. The first
 * render shows the children without a line; onLayout then stores the size, and the next render
 * adds the SVG. Being positioned absolutely, the SVG takes no room and does not alter the measured
 * size.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export interface DottedBorderProps {
  color: string;
  strokeWidth?: number;
  /** Dash length and gap length. */
  dashPattern?: [number, number];
  /** Space between the line and the content. */
  padding?: number;
  /**
   * Applied after the computed padding, so a padding given here replaces it.
   */
  style?: ViewStyle;
  children: ReactNode;
}

/** A dashed rectangle drawn around its content. */
export function DottedBorder({
  color,
  strokeWidth = 2,
  dashPattern = [4, 2],
  padding = 2,
  style,
  children,
}: DottedBorderProps) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip a needless re-render.
    setSize((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };
  // A stroke is centred on its path, so the rectangle is inset by half of it: at width 100 and
  // stroke 2 the path runs from 1 to 99 and the paint from 0 to 100. Math.max prevents a negative
  // size in tiny boxes.
  return (
    <View style={[{ padding: padding + strokeWidth }, style]} onLayout={onLayout}>
      {size ? (
        <Svg
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          width={size.width}
          height={size.height}
        >
          <Rect
            x={strokeWidth / 2}
            y={strokeWidth / 2}
            width={Math.max(0, size.width - strokeWidth)}
            height={Math.max(0, size.height - strokeWidth)}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={dashPattern}
            strokeLinecap="butt"
          />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
