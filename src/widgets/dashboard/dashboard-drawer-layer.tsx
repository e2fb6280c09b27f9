import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/language/use-language';
import { Themes } from '@/utils/themes';

/** The open drawer: its panel on the reading side over a scrim that closes it. */
export const DashboardDrawerLayer = observer(function DashboardDrawerLayer(props: {
  onClose: () => void;
  children: ReactNode;
}) {
  const language = useLanguage();
  return (
    <View style={StyleSheet.absoluteFill} testID="drawer-layer">
      <Pressable
        testID="drawer-scrim"
        accessibilityLabel={language.text('appLClose')}
        onPress={props.onClose}
        style={[StyleSheet.absoluteFill, styles.scrim]}
      />
      <View
        testID="drawer-panel"
        style={[
          styles.panel,
          // The reading side of the selected language (the web build has no native start).
          language.isRtl ? styles.right : styles.left,
          { backgroundColor: Themes.theme.pageBackground },
        ]}
      >
        {props.children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, width: '80%', maxWidth: 320 },
  left: { left: 0 },
  right: { right: 0 },
});
