/*
 * Guides a crypto deposit: it shows the amount to pay, the address as a QR code and as text to
 * copy, and inputs to fill in before confirming. Everything comes from AddMoneyController, which
 * also holds the text controllers of the inputs. The user pays outside this screen; the button
 * then validates the inputs and starts tatumConfirmProcess. Loading of the page and progress of
 * the confirmation are separate flags, so the address stays visible while a confirmation runs.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { CustomSnackBar } from '@/backend/backend-utils/custom-snack-bar';
import { useController } from '@/bindings/use-controller';
import { AddMoneyController } from '@/controller/money/add-money-controller';
import { cryptoPayableText } from '@/controller/money/add-money-rules';
import { useLanguage } from '@/language/use-language';
import { raw } from '@/language/text-keys';
import { copyText } from '@/platform/clipboard';
import { CustomColor } from '@/utils/custom-color';
import { CustomStyle } from '@/utils/custom-style';
import { Dimensions, scale } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { FormController } from '@/forms/form-controller';
import { FormScope } from '@/widgets/inputs/form-scope';
import { PrimaryInputWidget } from '@/widgets/inputs/manual-input-field';
import { lengthLimitingFormatter } from '@/forms/validators';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { CopyIcon } from '@/widgets/drawer/referral-widgets';
import { AppText } from '@/widgets/text-labels/app-text';
import { TitleHeading1Widget, TitleHeading4Widget } from '@/widgets/text-labels/title-heading';
import { ConfirmArea } from '@/widgets/money/confirm-area';

const accent = CustomColor.primaryColor;
const CARD = '#262626';

/** The deposit address on one line, with the copy button at its end. */
const AddressBlock = observer(function AddressBlock({ address }: { address: string }) {
  const language = useLanguage();
  // Waits for the clipboard before reporting, so the success message appears only when copyText
  // answers with a truthy result. Otherwise this function shows nothing.
  const copy = async () => {
    if (await copyText(address)) {
      CustomSnackBar.success(language.text('appLAddressCopyTo'));
    }
  };
  // The address is held to one line and may be cut off on the screen, but the button copies the
  // full string from the prop. In the row, flex: 1 with minWidth: 0 lets the address box shrink
  // below the width of its text; without it a long address could push the copy button out of the
  // frame. The row's stretch alignment makes the button as tall as the address box.
  return (
    <View style={{ gap: 0.5 * Dimensions.heightSize }}>
      <TitleHeading4Widget
        text="appLPayWithThisAddress"
        color={CustomColor.white}
        fontWeight="500"
        maxLines={1}
        textAlign={language.startAlign}
      />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'stretch',
          borderWidth: 0.5,
          borderColor: CustomColor.white,
          borderRadius: Dimensions.radius * 0.7,
        }}
      >
        <View
          style={{ flex: 1, minWidth: 0, justifyContent: 'center', padding: Dimensions.widthSize }}
        >
          <AppText
            testID="tatum-address"
            numberOfLines={1}
            style={{ ...CustomStyle.lightHeading4TextStyle, color: CustomColor.white }}
          >
            {address}
          </AppText>
        </View>
        <Pressable
          testID="tatum-copy"
          accessibilityRole="button"
          accessibilityLabel={language.text('appLCopy')}
          onPress={() => void copy()}
          style={{
            width: 4.5 * Dimensions.widthSize,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: accent,
            // At the end of the line, whichever side the language reads from.
            borderTopEndRadius: Dimensions.radius * 0.7,
            borderBottomEndRadius: Dimensions.radius * 0.7,
          }}
        >
          <CopyIcon size={Dimensions.iconSizeDefault} color={CustomColor.white} />
        </Pressable>
      </View>
    </View>
  );
});

/** A crypto deposit: what to pay, where (as text and as a QR code), and the inputs to send after. */
export const TatumPaymentScreenMobile = observer(function TatumPaymentScreenMobile() {
  const controller = useController(AddMoneyController);
  // One FormController per mounted screen. It lives outside the loading branch, so it is kept when
  // the spinner replaces the content for a while.
  const [form] = useState(() => new FormController());
  const proceed = () => {
    // Stops before anything is sent if an input is rejected; the confirm process is not started at
    // all in that case.
    if (!form.validate()) return;
    // Not awaited: the confirm area follows the process through isTatumConfirmLoading and
    // outcomeUnknown.
    void controller.tatumConfirmProcess();
  };
  // The QR block is left out while there is no address to encode, but the address block and the
  // confirm area are drawn either way. The code sits on a white padded box because scanners need a
  // light margin around it, and the page behind is drawn in another colour. In the list of inputs,
  // each entry's controller is renamed to text so that it does not hide the screen's own
  // controller. As in the server form, the index in the key keeps inputs with equal names apart,
  // but here each input brings its own maxLength.
  return (
    <View
      testID="tatum-payment-screen"
      style={{ flex: 1, backgroundColor: CustomColor.pageBackground }}
    >
      <CustomAppBar title="appLCryptoPaymentAddress" />
      {controller.isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            gap: Dimensions.marginSizeVertical * 0.8,
            paddingHorizontal: 0.8 * Dimensions.paddingSizeHorizontal,
            paddingVertical: Dimensions.marginSizeVertical,
          }}
        >
          <View
            style={{
              backgroundColor: CARD,
              borderRadius: Dimensions.radius,
              paddingVertical: Dimensions.paddingSizeVertical,
              paddingHorizontal: Dimensions.paddingSizeHorizontal * 0.6,
              alignItems: 'center',
            }}
          >
            <TitleHeading1Widget
              testID="tatum-payable"
              text={raw(
                cryptoPayableText(controller.totalPayable, controller.selectedCurrencyCode),
              )}
              textAlign="center"
            />
            <TitleHeading4Widget text="appLTotalPayable" textAlign="center" />
          </View>
          {controller.tatumAddress === '' ? null : (
            <View
              testID="tatum-qr"
              style={{
                alignSelf: 'center',
                padding: Dimensions.widthSize,
                borderRadius: Dimensions.radius,
                backgroundColor: CustomColor.white,
              }}
            >
              <QRCode value={controller.tatumAddress} size={scale.w(180)} />
            </View>
          )}
          <FormScope form={form}>
            {controller.tatumInputWidgets.map(({ field, controller: text, maxLength }, index) => (
              <PrimaryInputWidget
                key={`${index}-${field.name}`}
                testID={`tatum-input-${field.name}`}
                label={raw(field.label)}
                hint={raw(field.label)}
                controller={text}
                isRequired={field.required}
                inputFormatters={[lengthLimitingFormatter(maxLength)]}
                autoFocus={false}
              />
            ))}
          </FormScope>
          <AddressBlock address={controller.tatumAddress} />
          <ConfirmArea
            testID="tatum-proceed"
            title="appLProceed"
            isLoading={controller.isTatumConfirmLoading}
            outcomeUnknown={controller.outcomeUnknown}
            onConfirm={proceed}
            onLeave={() => controller.leaveToDashboard()}
          />
        </ScrollView>
      )}
    </View>
  );
});

/**
 * Passes a mobile layout and no other to ResponsiveLayout, like the other screens of this folder.
 */
export function TatumPaymentScreen() {
  return <ResponsiveLayout mobile={<TatumPaymentScreenMobile />} />;
}
