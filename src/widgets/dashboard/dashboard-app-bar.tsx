/*
 * Lays out the bar and passes each press straight to the matching callback; it keeps no state and
 * does no navigation itself. The window width sizes the logo, and the theme flag picks the
 * background.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomColor } from '@/utils/custom-color';
import { IconButton } from '../buttons/icon-button';
import { NetworkImage } from '../others/network-image';
import { DashboardIcon } from './dashboard-icons';

/** The dashboard's bar: the drawer button, the site logo, reload and the profile. */
export function DashboardAppBar(props: {
  /**
   * Affects the bar's background alone; the icon colours are the same either way.
   */
  dark: boolean;
  /** The site logo's address. */
  logo: string;
  onDrawer: () => void;
  onReload: () => void;
  onProfile: () => void;
}) {
  // The logo takes 0.35 of this, so 140 on a window 400 wide.
  const { width } = useWindowDimensions();
  return (
    <View
      testID="dashboard-app-bar"
      style={[
        styles.bar,
        { backgroundColor: props.dark ? CustomColor.darkBackground : CustomColor.pageBackground },
      ]}
    >
      <IconButton testID="dashboard-open-drawer" label="appLMenu" onPress={props.onDrawer}>
        <DashboardIcon name="drawer" size={24} color={CustomColor.primaryColor} />
      </IconButton>
      <View style={styles.logo}>
        <NetworkImage
          testID="dashboard-site-logo"
          address={props.logo}
          alt="appLAppName"
          style={{ width: 0.35 * width, height: 32 }}
        />
      </View>
      <IconButton testID="dashboard-reload" label="appLReload" onPress={props.onReload}>
        <DashboardIcon name="reload" size={22} color={CustomColor.white} />
      </IconButton>
      <IconButton testID="dashboard-profile" label="appLProfile" onPress={props.onProfile}>
        <DashboardIcon name="profile" size={24} color={CustomColor.white} />
      </IconButton>
    </View>
  );
}

/**
 * The logo's cell takes what the buttons leave. On a bar 400 wide with 40 wide buttons it runs
 * from 48 to 312, which puts its centre at 180, not 200.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  logo: { flex: 1, alignItems: 'center' },
});
