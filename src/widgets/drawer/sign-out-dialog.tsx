import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { overlay } from '@/platform/overlay';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { Themes } from '@/utils/themes';
import { DialogButtonRow } from '../buttons/dialog-button-row';
import { TitleHeading3Widget, TitleHeading4Widget } from '../text-labels/title-heading';

/** What the sign-out dialog needs of the sign-out controller. */
export interface SignOutDialogController {
  /**
   * Has to be a MobX observable or computed value, since the observer redraws the button area only
   * when a tracked read changes.
   */
  readonly isLoading: boolean;
  /**
   * The "yes" button drops the returned promise, so the implementation has to deal with its own
   * failures.
   */
  logOutProcess(): Promise<unknown>;
  /** The tag of the dialog, which a finished sign-out closes. */
  readonly dialogTag: string;
}

/** The confirmation of the drawer's "sign out" row. */
export const SignOutDialog = observer(function SignOutDialog({
  controller,
  onNo,
}: {
  controller: SignOutDialogController;
  onNo: () => void;
}) {
  return (
    <View
      testID="sign-out-dialog"
      style={{
        marginHorizontal: Dimensions.marginSizeHorizontal,
        padding: Dimensions.paddingSizeHorizontal,
        borderRadius: Dimensions.radius,
        backgroundColor: Themes.theme.pageBackground,
        borderWidth: 1,
        borderColor: withOpacity(CustomColor.white, 0.1),
      }}
    >
      <TitleHeading3Widget text="appLSignOutAlert" textAlign="center" />
      <View style={{ height: Dimensions.heightSize }} />
      <TitleHeading4Widget
        text="appLDoYouSignOut"
        textAlign="center"
        color={withOpacity(CustomColor.white, 0.6)}
      />
      <View style={{ height: 2 * Dimensions.heightSize }} />
      <DialogButtonRow
        dismiss={{
          testID: 'sign-out-no',
          title: 'appLNo',
          onPressed: onNo,
          color: CustomColor.primaryColor,
          fill: CustomColor.black,
          textColor: CustomColor.primaryColor,
        }}
        confirm={{
          testID: 'sign-out-yes',
          title: 'appLYes',
          onPressed: () => void controller.logOutProcess(),
          color: CustomColor.primaryColor,
        }}
        busy={controller.isLoading}
      />
    </View>
  );
});

/**
 * Opens the sign-out confirmation (the drawer's "sign out" row). A finished sign-out closes it
 * and opens the sign-in screen; "no", a tap outside or the system back action close it.
 */
export function showSignOutDialog(controller: SignOutDialogController): number {
  // Runs before the open, because the new dialog carries the same tag and would otherwise be
  // closed by this call.
  overlay.closeTagged(controller.dialogTag);
  // The id is used inside its own initialiser, which works because onNo reads it only on a press,
  // after open has returned.
  const id = overlay.open(
    () => <SignOutDialog controller={controller} onNo={() => overlay.close(id)} />,
    { kind: 'dialog', barrierDismissible: true, tag: controller.dialogTag },
  );
  return id;
}
