import { Circle, Line, Path } from '@/platform/vector';

import { IconSvg, StrokeIcon, type IconProps } from '../others/icon-svg';

/** The outline of the eye both password icons draw. */
function EyeOutline({ color }: { color: string }) {
  return (
    <>
      <Path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
    </>
  );
}

/** The outlined eye shown while the password is hidden. */
export function EyeHiddenIcon({ size, color }: IconProps) {
  return (
    <IconSvg size={size} fill="none">
      <EyeOutline color={color} />
      <Line x1={4} y1={20} x2={20} y2={4} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </IconSvg>
  );
}

/** The outlined open eye shown while the password is readable. */
export function EyeShownIcon({ size, color }: IconProps) {
  return (
    <IconSvg size={size} fill="none">
      <EyeOutline color={color} />
    </IconSvg>
  );
}

/** The tick of the agreement box. */
export function CheckMarkIcon(props: IconProps) {
  return <StrokeIcon {...props} d="M5 12.5l4.5 4.5L19 7.5" strokeWidth={2.6} />;
}
