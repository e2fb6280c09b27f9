import { Circle, Path, Rect } from 'react-native-svg';

import { IconSvg, type IconProps as BaseIconProps } from '../others/icon-svg';

interface IconProps extends BaseIconProps {
  /** Width when it differs from the height. */
  width?: number;
}

/** A picture (gallery) glyph. */
export function GalleryIcon({ size, color, width }: IconProps) {
  return (
    <IconSvg size={size} width={width} fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Circle cx={9} cy={9.5} r={1.8} stroke={color} strokeWidth={1.6} />
      <Path
        d="M4 17.5l4.8-4.6 3.4 3.1 3.3-3.4 4.5 4.9"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </IconSvg>
  );
}

/** A camera glyph. */
export function CameraIcon({ size, color, width }: IconProps) {
  return (
    <IconSvg size={size} width={width} fill="none">
      <Path
        d="M4 8.5A2.5 2.5 0 0 1 6.5 6h1.8l1.4-2h4.6l1.4 2h1.8A2.5 2.5 0 0 1 20 8.5v8A2.5 2.5 0 0 1 17.5 19h-11A2.5 2.5 0 0 1 4 16.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12.5} r={3.3} stroke={color} strokeWidth={1.8} />
    </IconSvg>
  );
}

/** A cross in a circle, the close button of a dialog. */
export function CloseIcon({ size, color }: IconProps) {
  return (
    <IconSvg size={size} fill="none">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </IconSvg>
  );
}

/** The stand-in portrait shown while the user's own photo is missing or does not load. */
export function ProfilePlaceholder({ size, color }: IconProps) {
  return (
    <IconSvg size={size} fill="none">
      <Circle cx={12} cy={9} r={4} fill={color} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={color} />
    </IconSvg>
  );
}
