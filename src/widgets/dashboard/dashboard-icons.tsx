/*
 * Draws the dashboard's icons as SVG shapes, chosen by a name from a closed union. The caller's
 * size goes to `IconSvg`, while its colour goes into one stroke object that the shapes spread, so
 * the icons share one line weight and differ only in geometry.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { IconSvg, type IconProps } from '../others/icon-svg';

/** The drawn icons of the dashboard, by name. */
export type DashboardIconName =
  | 'drawer'
  | 'profile'
  | 'reload'
  | 'wallet'
  | 'insights'
  | 'paid'
  | 'analytics'
  | 'invest'
  | 'walletAdd'
  | 'send'
  | 'plus';

/**
 * The switch names each member of the union and has no default. A name added to the union without
 * a case makes this return undefined instead of an element.
 */
export function DashboardIcon({ name, size, color }: IconProps & { name: DashboardIconName }) {
  // SVG fills a shape black unless told otherwise, so without `fill: 'none'` the open curves and
  // frames would turn into solid blobs.
  const stroke = { stroke: color, strokeWidth: 1.8, fill: 'none' as const };
  switch (name) {
    case 'drawer':
      return (
        <IconSvg size={size}>
          <Path d="M3 6h18M3 12h12M3 18h16" {...stroke} strokeLinecap="round" />
        </IconSvg>
      );
    case 'profile':
      return (
        <IconSvg size={size}>
          <Circle cx={12} cy={8} r={4} {...stroke} />
          <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...stroke} strokeLinecap="round" />
        </IconSvg>
      );
    // The arc runs clockwise from (20, 12) to (17.66, 6.34) around (12, 12), 315 degrees at radius
    // 8. The gap it leaves at the upper right is where the arrow head sits.
    case 'reload':
      return (
        <IconSvg size={size}>
          <Path d="M20 12a8 8 0 1 1-2.34-5.66" {...stroke} strokeLinecap="round" />
          <Path d="M20 4v5h-5" {...stroke} strokeLinecap="round" strokeLinejoin="round" />
        </IconSvg>
      );
    // Both names share the wallet; only `walletAdd` gains a plus, centred on (9, 15.5) inside the
    // frame.
    case 'wallet':
    case 'walletAdd':
      return (
        <IconSvg size={size}>
          <Rect x={3} y={6} width={18} height={14} rx={2.5} {...stroke} />
          <Path d="M3 10h18M16 15h2" {...stroke} strokeLinecap="round" />
          {name === 'walletAdd' ? (
            <Path d="M9 13v5M6.5 15.5h5" {...stroke} strokeLinecap="round" />
          ) : null}
        </IconSvg>
      );
    // The line ends at (20, 8), which is also the corner of the arrow head, so move the two
    // together.
    case 'insights':
      return (
        <IconSvg size={size}>
          <Path d="M3 17l5-5 4 4 8-8" {...stroke} strokeLinecap="round" strokeLinejoin="round" />
          <Path d="M15 8h5v5" {...stroke} strokeLinecap="round" strokeLinejoin="round" />
        </IconSvg>
      );
    case 'paid':
      return (
        <IconSvg size={size}>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path
            d="M14.8 9.2c-.5-.8-1.5-1.2-2.8-1.2-1.7 0-2.8.8-2.8 2s1.1 1.7 2.8 2 2.8.8 2.8 2-1.1 2-2.8 2c-1.3 0-2.3-.4-2.8-1.2M12 6.5v11"
            {...stroke}
            strokeLinecap="round"
          />
        </IconSvg>
      );
    case 'analytics':
      return (
        <IconSvg size={size}>
          <Rect x={3} y={3} width={18} height={18} rx={2.5} {...stroke} />
          <Path d="M8 17v-5M12 17V8M16 17v-3" {...stroke} strokeLinecap="round" />
        </IconSvg>
      );
    case 'invest':
      return (
        <IconSvg size={size}>
          <Path d="M4 20h16" {...stroke} strokeLinecap="round" />
          <Path d="M6 16v-4M10 16V9M14 16v-6M18 16V5" {...stroke} strokeLinecap="round" />
        </IconSvg>
      );
    // The first stroke is the fold: it runs from the tip (21, 3) to the outline's inner corner
    // (10, 14).
    case 'send':
      return (
        <IconSvg size={size}>
          <Path d="M21 3L10 14" {...stroke} strokeLinecap="round" />
          <Path d="M21 3l-7 18-4-7-7-4 18-7z" {...stroke} strokeLinejoin="round" />
        </IconSvg>
      );
    case 'plus':
      return (
        <IconSvg size={size}>
          <Path d="M12 5v14M5 12h14" {...stroke} strokeLinecap="round" />
        </IconSvg>
      );
  }
}
