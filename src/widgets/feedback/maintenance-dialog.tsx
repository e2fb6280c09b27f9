import { ScrollView, View } from 'react-native';

import { raw } from '@/language/text-keys';
import { overlay } from '@/platform/overlay';
import { Picture } from '@/platform/picture';
import { restartApp } from '@/platform/restart';
import { isTrustedAddress } from '@/platform/server-config';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { Themes } from '@/utils/themes';
import { PrimaryButton } from '../buttons/primary-button';
import { TitleHeading3Widget, TitleHeading4Widget } from '../text-labels/title-heading';
import type { MaintenanceModel } from '@/backend/model/common/maintenance-model';

/** What the dialog shows; a 503 without a readable record shows a plain title only. */
export interface MaintenanceContent {
  /**
   * Undefined when there is no record or the joined address is refused; the view then leaves the
   * picture out.
   */
  imageUrl?: string;
  title: string;
  details: string;
}

export const PLAIN_MAINTENANCE_TITLE = 'The service is under maintenance. Please try again later.';

/**
 * Accepts an absent record as well as a full one, so show() needs no check of its own.
 */
export function maintenanceContent(model: MaintenanceModel | undefined): MaintenanceContent {
  if (!model) return { title: PLAIN_MAINTENANCE_TITLE, details: '' };
  const { baseUrl, imagePath, image, title, details } = model.data;
  // Slashes go between the three parts: 'base', 'img' and 'x.png' give 'base/img/x.png'.
  const imageUrl = [baseUrl, imagePath, image].join('/');
  // Only the picture depends on the address check; title and details are passed on either way.
  return { imageUrl: isTrustedAddress(imageUrl) ? imageUrl : undefined, title, details };
}

function MaintenanceView({ content }: { content: MaintenanceContent }) {
  const half = Dimensions.marginSizeVertical / 2;
  return (
    <View
      testID="maintenance-dialog"
      style={{
        flex: 1,
        backgroundColor: Themes.theme.dark
          ? CustomColor.darkBackground
          : CustomColor.pageBackground,
        paddingHorizontal: 0.8 * Dimensions.marginSizeHorizontal,
      }}
    >
      <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
        {content.imageUrl ? (
          <Picture
            testID="maintenance-image"
            accessibilityLabel=""
            source={{ uri: content.imageUrl }}
            contentFit="contain"
            style={{ width: '100%', height: 200, marginVertical: half }}
          />
        ) : null}
        <TitleHeading3Widget text={raw(content.title)} textAlign="center" />
        <View style={{ marginVertical: half }}>
          <TitleHeading4Widget text={raw(content.details)} textAlign="center" />
        </View>
        <PrimaryButton
          title="appLRestart"
          testID="maintenance-restart"
          onPressed={restartApp}
          borderColor={CustomColor.primaryColor}
          buttonColor={CustomColor.primaryColor}
          textColor={CustomColor.white}
        />
      </ScrollView>
    </View>
  );
}

/** The full-screen maintenance dialog; its only way out is the restart. */
export class MaintenanceDialog {
  static show(model: MaintenanceModel | undefined): void {
    const content = maintenanceContent(model);
    // The barrier can be transparent because MaintenanceView paints its own background.
    overlay.open(() => <MaintenanceView content={content} />, {
      kind: 'dialog',
      barrierDismissible: false,
      barrierColor: 'transparent',
      onBack: restartApp,
      tag: 'maintenance',
    });
  }
}
