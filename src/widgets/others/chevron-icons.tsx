import { Path } from '@/platform/vector';

import { IconSvg, type IconProps as BaseIconProps } from './icon-svg';

interface IconProps extends BaseIconProps {
  /** Stroke width in the icon's own 24-unit grid. */
  weight?: number;
  /** Points the other way (right-to-left layouts). */
  mirrored?: boolean;
}

/** The rounded "back" chevron. */
export function BackChevron({ size, color, weight = 3, mirrored = false }: IconProps) {
  return (
    <IconSvg size={size} style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}>
      <Path
        d="M16 3 L7 12 L16 21"
        fill="none"
        stroke={color}
        strokeWidth={weight}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/** The rounded drop-down arrow of menus. */
export function DropDownArrow({ size, color }: Omit<IconProps, 'weight' | 'mirrored'>) {
  return (
    <IconSvg size={size}>
      <Path
        d="M7.4 9.6 Q7 9.2 7.8 9 L16.2 9 Q17 9.2 16.6 9.6 L12.6 14.2 Q12 14.8 11.4 14.2 Z"
        fill={color}
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
