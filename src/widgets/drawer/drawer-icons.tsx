/*
 * Draws the drawer's line icons from a table of path strings. `DrawerIcon` looks up the strokes
 * for a name, paints them in the caller's colour, then adds a circle for the few icons that need
 * one, as the table holds only paths.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg, type IconProps } from '../others/icon-svg';

/** The drawn line icons of the drawer's rows and the information pages' home action. */
export type DrawerIconName =
  | 'myInvest'
  | 'myStatus'
  | 'referFriend'
  | 'profitLog'
  | 'transactionLog'
  | 'settings'
  | 'helpCenter'
  | 'privacyPolicy'
  | 'aboutUs'
  | 'signOut'
  | 'home';

/**
 * The Record type makes a name without an entry a compile error. Strings must differ within one
 * icon, because each serves as its React key. The 0.2-long strokes in `helpCenter` and `aboutUs`
 * are dots: with width 2 and round caps they come out about 2 by 2.2 units.
 */
const PATHS: Record<DrawerIconName, readonly string[]> = {
  myInvest: ['M4 19 L4 11', 'M10 19 L10 7', 'M16 19 L16 13', 'M3 21 L21 21', 'M14 6 L20 4 L19 10'],
  myStatus: ['M4 20 L20 20', 'M6 20 L6 14', 'M12 20 L12 9', 'M18 20 L18 4'],
  referFriend: ['M3 20 Q3 14 9 14 Q15 14 15 20', 'M18 8 L18 14', 'M15 11 L21 11'],
  profitLog: ['M4 17 L9 12 L13 15 L20 7', 'M15 7 L20 7 L20 12'],
  transactionLog: ['M7 7 L19 7', 'M16 4 L19 7 L16 10', 'M17 17 L5 17', 'M8 14 L5 17 L8 20'],
  settings: ['M12 2 L12 5', 'M12 19 L12 22', 'M2 12 L5 12', 'M19 12 L22 12'],
  helpCenter: ['M9.5 9.5 Q9.5 7 12 7 Q14.5 7 14.5 9.3 Q14.5 11 12 12 L12 14', 'M12 17 L12 17.2'],
  privacyPolicy: ['M12 3 L19 6 L19 11 Q19 17 12 21 Q5 17 5 11 L5 6 Z', 'M9 12 L11 14 L15 10'],
  aboutUs: ['M12 11 L12 17', 'M12 7.5 L12 7.7'],
  signOut: ['M14 4 L6 4 L6 20 L14 20', 'M10 12 L20 12', 'M17 9 L20 12 L17 15'],
  home: ['M4 11 L12 4 L20 11', 'M6 10 L6 20 L18 20 L18 10', 'M10 20 L10 15 L14 15 L14 20'],
};

/** One line icon of the drawer, on the 24-unit grid. */
export function DrawerIcon({ name, size, color }: IconProps & { name: DrawerIconName }) {
  // The round caps add 1 unit to each stroke end. In `settings` the top spoke therefore reaches y
  // = 6, exactly the outer edge of the ring (12 - 5 - 1).
  const stroke = { fill: 'none', stroke: color, strokeWidth: 2, strokeLinecap: 'round' } as const;
  return (
    <IconSvg size={size}>
      {PATHS[name].map((d) => (
        <Path key={d} d={d} {...stroke} strokeLinejoin="round" />
      ))}
      {name === 'referFriend' ? <Circle cx={9} cy={8} r={3.5} {...stroke} /> : null}
      {name === 'settings' ? <Circle cx={12} cy={12} r={5} {...stroke} /> : null}
      {name === 'helpCenter' || name === 'aboutUs' ? (
        <Circle cx={12} cy={12} r={9.5} {...stroke} />
      ) : null}
    </IconSvg>
  );
}
