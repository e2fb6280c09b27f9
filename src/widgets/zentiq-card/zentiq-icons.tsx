/*
 * Draws one of the card screens' icons as a stroked outline picked by name. A single set of stroke
 * props, built from the given colour, is spread onto the shapes, while the size goes to the
 * IconSvg wrapper around them. Nothing is kept between renders, so the drawing follows from the
 * props alone.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { IconSvg, type IconProps } from '../others/icon-svg';

/** The drawn icons of the card screens, by name. */
export type ZentiqIconName =
  | 'details'
  | 'fundCard'
  | 'withdraw'
  | 'transactions'
  | 'close'
  | 'copy'
  | 'eye'
  | 'eyeOff'
  | 'arrowUp';

/**
 * The switch has no default branch, so a name added to the union without its own case falls
 * through and yields undefined.
 */
export function ZentiqIcon({ name, size, color }: IconProps & { name: ZentiqIconName }) {
  // The const assertions keep the literal types; a plain string would be too wide for the line cap
  // and line join props.
  const stroke = {
    stroke: color,
    strokeWidth: 1.8,
    fill: 'none' as const,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  switch (name) {
    case 'details':
      return (
        <IconSvg size={size}>
          <Rect x={3} y={5} width={18} height={14} rx={2.5} {...stroke} />
          <Path d="M7 10h6M7 14h10" {...stroke} />
        </IconSvg>
      );
    case 'fundCard':
      return (
        <IconSvg size={size}>
          <Rect x={2.5} y={6} width={15} height={11} rx={2} {...stroke} />
          <Path d="M2.5 10h15M19 8v8M15 12h8" {...stroke} />
        </IconSvg>
      );
    case 'withdraw':
      return (
        <IconSvg size={size}>
          <Rect x={2.5} y={6} width={15} height={11} rx={2} {...stroke} />
          <Path d="M2.5 10h15M16 12h7" {...stroke} />
        </IconSvg>
      );
    case 'transactions':
      return (
        <IconSvg size={size}>
          <Path d="M4 8h13l-3-3M20 16H7l3 3" {...stroke} />
        </IconSvg>
      );
    case 'close':
      return (
        <IconSvg size={size}>
          <Circle cx={12} cy={12} r={8.5} {...stroke} />
          <Path d="M9 9l6 6M15 9l-6 6" {...stroke} />
        </IconSvg>
      );
    case 'copy':
      return (
        <IconSvg size={size}>
          <Rect x={8} y={8} width={12} height={12} rx={2} {...stroke} />
          <Path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" {...stroke} />
        </IconSvg>
      );
    // Both names share one drawing, and eyeOff lays a slash from 4,4 to 20,20 over it, so a change
    // to the outline reaches both.
    case 'eye':
    case 'eyeOff':
      return (
        <IconSvg size={size}>
          <Path
            d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"
            {...stroke}
          />
          <Circle cx={12} cy={12} r={3} {...stroke} />
          {name === 'eyeOff' ? <Path d="M4 4l16 16" {...stroke} /> : null}
        </IconSvg>
      );
    case 'arrowUp':
      return (
        <IconSvg size={size}>
          <Path d="M12 19V5M6 11l6-6 6 6" {...stroke} />
        </IconSvg>
      );
  }
}
