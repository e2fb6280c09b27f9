/*
 * Lays an optional icon and a label in a row inside one pressable, so a touch on either part calls
 * `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TextKey } from '@/language/text-keys';
import { CustomColor } from '@/utils/custom-color';
import { TitleHeading4Widget } from '../text-labels/title-heading';

/** A pill outlined in the accent colour with its label, after an icon when one is given. */
export function OutlinedButton(props: {
  testID: string;
  label: TextKey;
  onPress: () => void;
  /**
   * The gap depends on a comparison with undefined alone: null would draw no icon yet still leave
   * the 6 wide gap.
   */
  icon?: ReactNode;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.pill}
    >
      {props.icon}
      {props.icon !== undefined ? <View style={styles.iconGap} /> : null}
      <TitleHeading4Widget text={props.label} color={CustomColor.primaryColor} fontWeight="600" />
    </Pressable>
  );
}

/**
 * No height is set, so the label and padding decide it; a radius of 20 gives full half-circle ends
 * up to a height of 40.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: CustomColor.primaryColor,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  iconGap: { width: 6 },
});
