import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { overlay } from '@/platform/overlay';
import { Dimensions } from '@/utils/dimensions';
import { brandLabelMark } from '../others/brand-label';

/** A text the caller owns and the picker reads (an observable box or a computed value). */
export interface ObservableText {
  get(): string;
}

export interface DropDownMenuOptions<T> {
  items: readonly T[];
  /** The key of an item among its siblings. */
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
  onPick: (item: T) => void;
  backgroundColor: string;
  /** The items' text colour, when they are drawn in one (marks white items on the brand orange). */
  textColor?: string;
  /** Tallest the list may grow before it scrolls. */
  maxHeight?: number;
  testID?: string;
}

/**
 * Opens the list of a picker as a bottom sheet; a pick closes it and hands the item over. An
 * empty list opens nothing. Returns the overlay's id, or undefined when nothing opened.
 */
export function openDropDownMenu<T>(options: DropDownMenuOptions<T>): number | undefined {
  if (options.items.length === 0) return undefined;
  const testID = options.testID ?? 'drop-down-menu';
  const id = overlay.open(
    () => (
      <View
        testID={testID}
        nativeID={testID}
        role="menu"
        {...brandLabelMark(options.backgroundColor, options.textColor)}
        style={{
          backgroundColor: options.backgroundColor,
          borderTopLeftRadius: Dimensions.radius,
          borderTopRightRadius: Dimensions.radius,
          paddingVertical: 0.25 * Dimensions.paddingSizeVertical,
        }}
      >
        <ScrollView style={{ maxHeight: options.maxHeight }}>
          {options.items.map((item, index) => (
            <Pressable
              key={options.keyOf(item, index)}
              testID={`${testID}-item-${index}`}
              role="menuitem"
              onPress={() => {
                overlay.close(id);
                options.onPick(item);
              }}
              style={{
                paddingHorizontal: 0.75 * Dimensions.paddingSizeHorizontal,
                paddingVertical: 0.4 * Dimensions.paddingSizeVertical,
              }}
            >
              {options.renderItem(item)}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    ),
    { kind: 'sheet', barrierDismissible: true },
  );
  return id;
}
