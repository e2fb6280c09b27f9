import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@/language/text-keys';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { CustomLoadingAPI } from '../feedback/custom-loading-api';
import { PrimaryButton } from './primary-button';

/** A button of a dialog: its label, what a press does and its colours. */
export interface DialogButton {
  testID: string;
  title: TextKey;
  onPressed: () => void;
  /** The fill and the border; the label is white on it, unless `textColor` says otherwise. */
  color: string;
  /** A button drawn as an outline keeps its fill here and its label in `textColor`. */
  fill?: string;
  textColor?: string;
}

function DialogRowButton({ button }: { button: DialogButton }) {
  return (
    <PrimaryButton
      testID={button.testID}
      title={button.title}
      onPressed={button.onPressed}
      borderColor={button.color}
      buttonColor={button.fill ?? button.color}
      textColor={button.textColor ?? CustomColor.white}
    />
  );
}

/**
 * The two buttons at the foot of a dialog, side by side and of one width: the way out at the
 * reading start, the action at the end, which gives way to a spinner while its request runs.
 */
export function DialogButtonRow(props: {
  dismiss: DialogButton;
  confirm: DialogButton;
  busy: boolean;
  busyTestID?: string;
}) {
  return (
    <View style={[styles.row, { gap: Dimensions.widthSize }]}>
      <View style={styles.cell}>
        <DialogRowButton button={props.dismiss} />
      </View>
      <View style={[styles.cell, { minHeight: 0.8 * Dimensions.buttonHeight }]}>
        {props.busy ? (
          <View testID={props.busyTestID} style={styles.cell}>
            <CustomLoadingAPI />
          </View>
        ) : (
          <DialogRowButton button={props.confirm} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  cell: { flex: 1 },
});
