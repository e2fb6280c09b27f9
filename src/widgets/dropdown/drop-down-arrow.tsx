import Svg, { Path } from 'react-native-svg';

/** The downward arrow at the right end of a picker. */
export function DropDownArrow({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 10l5 5 5-5z" fill={color} />
    </Svg>
  );
}
