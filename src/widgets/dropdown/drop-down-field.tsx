import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomColor } from '@/utils/custom-color';
import { Dimensions, scale } from '@/utils/dimensions';
import { DropDownArrow } from './drop-down-arrow';
import { openDropDownMenu, type DropDownMenuOptions } from './drop-down-menu';

export interface DropDownFieldProps<T> extends Omit<
  DropDownMenuOptions<T>,
  'maxHeight' | 'testID'
> {
  /** The field's id; its value is expected at `${testID}-value` and its menu is `${testID}-menu`. */
  testID: string;
  style: StyleProp<ViewStyle>;
  /** Space between the value and the arrow. */
  valueGap: number;
  /** The value shown in the field. */
  children: ReactNode;
  /** The arrow's colour; the accent when absent. */
  arrowColor?: string;
  /** Tallest the open list may grow; 300 scaled units when absent. */
  menuMaxHeight?: number;
}

/**
 * The closed state of a picker: the value and the arrow; a press opens the list as a sheet. An
 * empty list cannot be opened.
 */
export function DropDownField<T>({
  testID,
  style,
  valueGap,
  children,
  arrowColor,
  menuMaxHeight,
  ...menu
}: DropDownFieldProps<T>) {
  const empty = menu.items.length === 0;
  const open = () => {
    openDropDownMenu({
      ...menu,
      maxHeight: menuMaxHeight ?? scale.h(300),
      testID: `${testID}-menu`,
    });
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="combobox"
      accessibilityState={{ disabled: empty }}
      disabled={empty}
      onPress={open}
      style={style}
    >
      <View style={{ flex: 1, marginEnd: valueGap }}>{children}</View>
      <DropDownArrow
        size={Dimensions.iconSizeLarge}
        color={arrowColor ?? CustomColor.primaryColor}
      />
    </Pressable>
  );
}
