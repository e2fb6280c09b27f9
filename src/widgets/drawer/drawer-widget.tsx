// Placeholder of the side menu's content until the drawer lands; same props as the menu.
import { Pressable, View } from 'react-native';

import { TitleHeading4Widget } from '../text-labels/title-heading';
import { showSignOutDialog, type SignOutDialogController } from './sign-out-dialog';

export function DrawerWidget(props: { onClose: () => void; signOut: SignOutDialogController }) {
  return (
    <View testID="drawer-widget" style={{ flex: 1, padding: 16 }}>
      <Pressable
        testID="drawer-sign-out"
        accessibilityRole="button"
        onPress={() => {
          props.onClose();
          showSignOutDialog(props.signOut);
        }}
      >
        <TitleHeading4Widget text="appLSignOut" />
      </Pressable>
    </View>
  );
}
