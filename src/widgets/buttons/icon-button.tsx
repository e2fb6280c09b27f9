/*
 * Wraps the caller's icon in a pressable and gives the translated label to assistive technology
 * only, since nothing draws it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { TextKey } from '@/language/text-keys';
import { useLanguage } from '@/language/use-language';

/**
 * A button holding one icon, named by its label in the chosen language: 40 × 40 unless `style`
 * sizes it otherwise.
 */
export const IconButton = observer(function IconButton(props: {
  testID: string;
  label: TextKey;
  onPress: () => void;
  children: ReactNode;
  /**
   * Replaces the default style rather than merging with it, so it must bring its own size and
   * centring.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const language = useLanguage();
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={language.text(props.label)}
      onPress={props.onPress}
      hitSlop={6}
      style={props.style ?? styles.button}
    >
      {props.children}
    </Pressable>
  );
});

/**
 * With the hit slop of 6 on each side, touches count over up to 52 × 52.
 */
const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
