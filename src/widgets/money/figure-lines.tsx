import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { raw, type TextKey } from '@/language/text-keys';
import { useLanguage } from '@/language/use-language';
import { labelledFigure } from '@/utils/bidi-text';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { TitleHeading4Widget } from '../text-labels/title-heading';

/** A labelled figure: the label's key, the figure as text, and the figure's test id. */
interface FigureProps {
  label: TextKey;
  value: string;
  testID: string;
}

/** A figure under the amount field, centred in the accent colour: "Limit 10.00 USD - ...". */
export const CentredFigure = observer(function CentredFigure({
  label,
  value,
  testID,
}: FigureProps) {
  const language = useLanguage();
  return (
    <TitleHeading4Widget
      testID={testID}
      text={raw(labelledFigure(language.text(label), value))}
      color={CustomColor.primaryColor}
      textAlign="center"
    />
  );
});

const lineColor = withOpacity(CustomColor.white, 0.9);

/** A line of a figures block: the label at the reading start, the value at the end. */
export const FigureRow = observer(function FigureRow({ label, value, testID }: FigureProps) {
  const language = useLanguage();
  const end = language.startAlign === 'left' ? 'right' : 'left';
  return (
    <View style={[styles.row, { gap: Dimensions.widthSize }]}>
      <View style={styles.label}>
        <TitleHeading4Widget text={label} color={lineColor} textAlign={language.startAlign} />
      </View>
      <View style={styles.value}>
        <TitleHeading4Widget testID={testID} text={raw(value)} color={lineColor} textAlign={end} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexShrink: 0 },
  value: { flexShrink: 1, minWidth: 0 },
});
