import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Themes } from './themes';

/** The frame of every routed screen: it shows the phone layout at every width. */
export function ResponsiveLayout({ mobile }: { mobile: ReactNode }) {
  return <View style={{ flex: 1, backgroundColor: Themes.theme.pageBackground }}>{mobile}</View>;
}
