import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from '../others/icon-svg';

/** The downward arrow at the right end of a picker. */
export function DropDownArrow({ size, color }: IconProps) {
  return (
    <IconSvg size={size}>
      <Path d="M7 10l5 5 5-5z" fill={color} />
    </IconSvg>
  );
}
