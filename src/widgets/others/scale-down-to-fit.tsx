import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { useLanguage } from '@/language/use-language';

/** The factor that makes content of `natural` width fit into `box`; never enlarges. */
export function fitFactor(box: number, natural: number): number {
  if (box <= 0 || natural <= box) return 1;
  return box / natural;
}

/**
 * Shows its content centred on one line at its natural width, scaled down as a whole when it is
 * wider than the space it is given (a long label shrinks instead of wrapping or being cut).
 */
export const ScaleDownToFit = observer(function ScaleDownToFit({
  children,
}: {
  children: ReactNode;
}) {
  const { direction } = useLanguage();
  const [box, setBox] = useState(0);
  const [natural, setNatural] = useState(0);
  const factor = fitFactor(box, natural);
  const shift = factor < 1 ? (box - natural) / 2 : 0;
  return (
    <View
      testID="scale-down-box"
      style={{ alignSelf: 'stretch' }}
      onLayout={(event: LayoutChangeEvent) => setBox(event.nativeEvent.layout.width)}
    >
      {/* A horizontal scroll view measures its content without the width limit of the box. */}
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={{ direction: 'ltr' }}
        contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <View
          testID="scale-down-content"
          style={{
            flexDirection: 'row',
            // The scroller is laid out left to right for the measuring; the content reads in the
            // language's direction.
            direction,
            transform: factor < 1 ? [{ translateX: shift }, { scale: factor }] : undefined,
          }}
          onLayout={(event: LayoutChangeEvent) => setNatural(event.nativeEvent.layout.width)}
        >
          {children}
        </View>
      </ScrollView>
    </View>
  );
});
