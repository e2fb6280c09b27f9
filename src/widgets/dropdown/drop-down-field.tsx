import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '@/language/use-language';
import type { DisplayText } from '@/language/text-keys';
import { overlay } from '@/platform/overlay';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions, scale } from '@/utils/dimensions';
import { brandLabelMark } from '../others/brand-label';
import { DropDownArrow } from './drop-down-arrow';
import { openDropDownMenu, type DropDownMenuOptions } from './drop-down-menu';

export interface DropDownFieldProps<T> extends Omit<
  DropDownMenuOptions<T>,
  'maxHeight' | 'testID'
> {
  /** The field's id; its value is expected at `${testID}-value` and its menu is `${testID}-menu`. */
  testID: string;
  /** What the field holds (its title), as a screen reader names the field. */
  label: DisplayText;
  style: StyleProp<ViewStyle>;
  /** Space between the value and the arrow. */
  valueGap: number;
  /** The value shown in the field. */
  children: ReactNode;
  /** The arrow's colour; the accent when absent. */
  arrowColor?: string;
  /** The colour the value is drawn in (marks a white value on the brand orange). */
  faceTextColor?: string;
  /** Tallest the open list may grow; 300 scaled units when absent. */
  menuMaxHeight?: number;
}

/**
 * The closed state of a picker: the value and the arrow; a press opens the list as a sheet. An
 * empty list cannot be opened. A screen reader hears the field's title and whether its list is
 * open.
 */
export const DropDownField = observer(function DropDownField<T>({
  testID,
  label,
  style,
  valueGap,
  children,
  arrowColor,
  faceTextColor,
  menuMaxHeight,
  ...menu
}: DropDownFieldProps<T>) {
  const language = useLanguage();
  const [menuId, setMenuId] = useState<number | undefined>(undefined);
  const expanded = menuId !== undefined && overlay.isShown(menuId);
  const empty = menu.items.length === 0;
  const open = () => {
    setMenuId(
      openDropDownMenu({
        ...menu,
        maxHeight: menuMaxHeight ?? scale.h(300),
        testID: `${testID}-menu`,
      }),
    );
  };
  return (
    <Pressable
      testID={testID}
      role="combobox"
      aria-label={language.text(label)}
      aria-expanded={expanded}
      aria-controls={expanded ? `${testID}-menu` : undefined}
      aria-disabled={empty}
      {...brandLabelMark(StyleSheet.flatten(style)?.backgroundColor, faceTextColor)}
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
}) as <T>(props: DropDownFieldProps<T>) => ReactNode;
