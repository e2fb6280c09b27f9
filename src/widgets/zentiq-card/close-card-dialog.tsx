import { observer } from 'mobx-react-lite';
import { useWindowDimensions, View } from 'react-native';

import type { UnknownOutcomeCause } from '@/backend/backend-utils/api-result';
import { overlay } from '@/platform/overlay';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { DialogButtonRow } from '../buttons/dialog-button-row';
import { OutcomeUnknownNotice } from '../money/outcome-unknown-notice';
import { TitleHeading2Widget, TitleHeading4Widget } from '../text-labels/title-heading';

/** What the close dialog needs of the card hub. */
export interface CloseCardSource {
  readonly isCloseLoading: boolean;
  /** Why the last close's outcome is not known, once it is not. */
  readonly closeOutcomeUnknown: UnknownOutcomeCause | undefined;
  closeProcess(): Promise<unknown>;
  resetCloseOutcome(): void;
  goToDashboard(): void;
  /** The tag of the dialog, which a finished close closes. */
  readonly closeDialogTag: string;
}

/** Asks before a card is closed for good; a confirmed close opens the dashboard alone. */
export const CloseCardDialog = observer(function CloseCardDialog({
  hub,
  onCancel,
}: {
  hub: CloseCardSource;
  onCancel: () => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID="close-card-dialog"
      style={{
        width: 0.84 * width,
        alignSelf: 'center',
        alignItems: 'center',
        padding: Dimensions.paddingSizeHorizontal,
        borderRadius: Dimensions.radius,
        backgroundColor: CustomColor.black,
        borderWidth: 1,
        borderColor: withOpacity(CustomColor.white, 0.1),
        gap: Dimensions.heightSize,
      }}
    >
      <TitleHeading2Widget text="appLCloseCard" textAlign="center" color={CustomColor.white} />
      <TitleHeading4Widget
        text="appLCloseSubTitle"
        textAlign="center"
        color={withOpacity(CustomColor.white, 0.7)}
      />
      {hub.closeOutcomeUnknown ? (
        <View style={{ alignSelf: 'stretch' }}>
          <OutcomeUnknownNotice
            cause={hub.closeOutcomeUnknown}
            reloaded="cards"
            onLeave={() => hub.goToDashboard()}
          />
        </View>
      ) : (
        <DialogButtonRow
          dismiss={{
            testID: 'close-card-cancel',
            title: 'appLCancel',
            onPressed: onCancel,
            color: CustomColor.primaryColor,
          }}
          confirm={{
            testID: 'close-card-confirm',
            title: 'appLClose',
            onPressed: () => void hub.closeProcess(),
            color: CustomColor.errorFill,
          }}
          busy={hub.isCloseLoading}
          busyTestID="close-card-busy"
        />
      )}
    </View>
  );
});

/** Opens the close dialog; a tap outside it, "Cancel" or the back action close it. */
export function showCloseCardDialog(hub: CloseCardSource): number {
  overlay.closeTagged(hub.closeDialogTag);
  hub.resetCloseOutcome();
  const id = overlay.open(() => <CloseCardDialog hub={hub} onCancel={() => overlay.close(id)} />, {
    kind: 'dialog',
    barrierDismissible: true,
    tag: hub.closeDialogTag,
  });
  return id;
}
