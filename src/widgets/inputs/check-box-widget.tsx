import { runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Linking, Pressable, View } from 'react-native';

import { logger } from '@/platform/logger';
import type { DisplayText } from '@/language/text-keys';
import { isTrustedAddress } from '@/platform/server-config';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { CustomStyle } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { CustomTitleHeadingWidget } from '../text-labels/title-heading';
import { CheckMarkIcon } from './input-icons';

const log = logger('CheckBoxWidget');

/** The unticked box's fill. */
const UNTICKED_FILL = '#262626';

export interface CheckBoxWidgetProps {
  /** Owned by the caller: true while the box is unticked, false while it is ticked. */
  value: IObservableValue<boolean>;
  /** Called after each tap on the box with the new value. */
  onChanged: (value: boolean) => void;
  /** The terms link after the box: a key or a raw text. */
  linkText: DisplayText;
  fontSize: number;
  linkColor: string;
  /** The terms page the link opens outside the app. */
  linkAddress: string;
  testID?: string;
}

/**
 * Opens the privacy-policy address outside the app, when it is a trusted (https) address; an
 * empty, untrusted or unopenable address changes nothing.
 */
export async function openPrivacyPolicyLink(address: string): Promise<void> {
  if (!isTrustedAddress(address)) {
    log.info('privacy-policy link not opened: missing or not a trusted address');
    return;
  }
  try {
    await Linking.openURL(address);
  } catch (error) {
    log.error('privacy-policy link could not be opened', error);
  }
}

/** The agreement row: a tick box with "agree with" and the terms link. */
export const CheckBoxWidget = observer(function CheckBoxWidget(props: CheckBoxWidgetProps) {
  const unticked = props.value.get();
  const testID = props.testID ?? 'agreement';
  const textStyle = {
    ...CustomStyle.darkHeading5TextStyle,
    fontSize: props.fontSize,
    letterSpacing: 0.01,
  };

  const toggle = () => {
    const next = !props.value.get();
    runInAction(() => props.value.set(next));
    props.onChanged(next);
  };

  return (
    // The gap between the words and the link is a gap of the row, so it sits between them in
    // either reading direction.
    <View
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 4 }}
    >
      <Pressable
        testID={`${testID}-box`}
        role="checkbox"
        aria-checked={!unticked}
        onPress={toggle}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: 0.4 * Dimensions.radius,
        }}
      >
        <View
          style={{
            height: 1.27 * Dimensions.heightSize,
            width: 1.75 * Dimensions.widthSize,
            borderRadius: 4,
            borderWidth: 1.5,
            borderColor: withOpacity(CustomColor.white, 0.2),
            backgroundColor: unticked ? UNTICKED_FILL : CustomColor.primaryColor,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {unticked ? null : (
            <CheckMarkIcon size={Dimensions.heightSize} color={CustomColor.white} />
          )}
        </View>
        <View style={{ width: 0.2 * Dimensions.widthSize }} />
        <CustomTitleHeadingWidget
          text="appLAgreeWith"
          style={{ ...textStyle, color: CustomColor.white }}
        />
      </Pressable>
      <Pressable
        testID={`${testID}-link`}
        accessibilityRole="link"
        onPress={() => void openPrivacyPolicyLink(props.linkAddress)}
        // The link follows the words it completes, on the reading side's far end of them.
        style={{ flexShrink: 1 }}
      >
        <CustomTitleHeadingWidget
          text={props.linkText}
          maxLines={1}
          textOverflow="ellipsis"
          style={{ ...textStyle, color: props.linkColor }}
        />
      </Pressable>
    </View>
  );
});
