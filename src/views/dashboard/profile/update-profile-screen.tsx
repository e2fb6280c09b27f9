/*
 * Shows the user's profile as an editable form and sends the changes. `UpdateProfileScreenMobile`
 * chooses between a spinner, a retry panel and `ProfileForm`, following the controller's load
 * state. The text controllers, chosen country and picked image belong to
 * `UpdateProfileController`, so the form holds no profile data of its own, only the
 * `FormController` that validates the fields. On submit the form validates first and then calls
 * one of two controller methods, depending on whether a photo was picked.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { UpdateProfileController } from '@/controller/dashboard/profile/update-profile-controller';
import { useLanguage } from '@/language/use-language';
import { raw, type DisplayText } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { CustomStyle } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { Themes } from '@/utils/themes';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { CountryDropdownInputWidget } from '@/widgets/dropdown/country-dropdown-input-widget';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { LoadFailedWidget } from '@/widgets/feedback/load-failed-widget';
import { ImagePickerWidget } from '@/widgets/image-picker/image-picker-widget';
import { FormController } from '@/forms/form-controller';
import { FormScope } from '@/widgets/inputs/form-scope';
import {
  PrimaryTextInputWidget,
  type PrimaryTextInputWidgetProps,
} from '@/widgets/inputs/primary-text-input-widget';
import { AppText } from '@/widgets/text-labels/app-text';
import { TitleHeading4Widget } from '@/widgets/text-labels/title-heading';
import { LoadingOrButton } from '@/widgets/buttons/loading-or-button';

/** A text field of the profile form. */
function ProfileField(props: Omit<PrimaryTextInputWidgetProps, 'enabledBorderColor'>) {
  // The border colour comes after the spread and is omitted from the props type, so the fields
  // here share one faint white border that a caller cannot override.
  return (
    <PrimaryTextInputWidget {...props} enabledBorderColor={withOpacity(CustomColor.white, 0.15)} />
  );
}

/** Two fields side by side. */
function FieldRow({ children }: { children: [ReactNode, ReactNode] }) {
  // The tuple type asks for exactly two children. Both halves have `flex: 1`, so they share
  // equally what the gap leaves: in a row 320 wide with a gap of 10, each gets 155.
  return (
    <View style={{ flexDirection: 'row', gap: 0.5 * Dimensions.marginSizeHorizontal }}>
      <View style={{ flex: 1 }}>{children[0]}</View>
      <View style={{ flex: 1 }}>{children[1]}</View>
    </View>
  );
}

/**
 * Vertical space between rows, kept in one place so that the spacing stays even.
 */
function Gap() {
  return <View style={{ height: Dimensions.marginBetweenInputBox }} />;
}

/** The dialling code before the phone number, in the accent colour. */
const MobileCodePrefix = observer(function MobileCodePrefix({ code }: { code: DisplayText }) {
  // `code` is either a language key or raw text, and `language.text` turns both into what is
  // shown. `marginEnd` follows the reading direction, so the space stays on the trailing side in
  // right-to-left layouts.
  const language = useLanguage();
  return (
    <AppText
      testID="profile-mobile-code"
      style={[
        CustomStyle.lightHeading3TextStyle,
        { color: CustomColor.primaryColor, marginEnd: 6 },
      ]}
    >
      {language.text(code)}
    </AppText>
  );
});

const ProfileForm = observer(function ProfileForm({
  controller,
}: {
  controller: UpdateProfileController;
}) {
  // The lazy initialiser makes one `FormController` for as long as the form is mounted. `submit`
  // has to validate the same object that `FormScope` receives, so it must not be made anew on each
  // render.
  const [form] = useState(() => new FormController());
  const submit = () => {
    // A form that does not validate stops here and nothing is sent.
    if (!form.validate()) return;
    // A newly picked image selects the update that carries a photo; otherwise the texts go alone.
    // Neither promise is awaited: progress comes back through `controller.isUpdateLoading`, which
    // the button at the bottom reads.
    if (controller.inputImageController.imagePicked)
      void controller.profileUpdateWithImageProcess();
    else void controller.profileUpdateWithOutImageProcess();
  };
  // The placeholder is a key; a known dialling code is shown as it is.
  const code: DisplayText =
    controller.mobileCode === 'appLNumCode' ? 'appLNumCode' : raw(controller.mobileCode);
  // With `keyboardShouldPersistTaps="handled"`, a tap on a button or drop-down works at once while
  // the keyboard is open, instead of only closing the keyboard. The e-mail is read-only. The image
  // picker and the update button stand outside `FormScope`, which wraps just the inputs to be
  // validated.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        paddingHorizontal: Dimensions.marginSizeHorizontal,
        paddingBottom: Dimensions.marginSizeVertical,
      }}
    >
      <ImagePickerWidget profile={controller} images={controller.inputImageController} />
      <FormScope form={form}>
        <FieldRow>
          <ProfileField
            testID="profile-first-name"
            controller={controller.firstNameController}
            label="appLFirstName"
            hint="appLCornel"
            autofill="given-name"
          />
          <ProfileField
            testID="profile-last-name"
            controller={controller.lastNameController}
            label="appLLastName"
            hint="appLArichart"
            autofill="family-name"
          />
        </FieldRow>
        <Gap />
        <ProfileField
          testID="profile-email"
          controller={controller.emailController}
          label="appLEmailAddress"
          hint={raw(controller.emailController.text)}
          keyboardType="emailAddress"
          readOnly
        />
        <Gap />
        {/* Drawn as the titles of the text fields around it, from the reading side. */}
        <TitleHeading4Widget
          testID="profile-country-label"
          text="appLCountry"
          fontWeight="700"
          fontSize={Dimensions.headingTextSize4}
          padding={{ paddingBottom: 0.25 * Dimensions.paddingSizeVertical }}
        />
        <CountryDropdownInputWidget
          testID="profile-country"
          countries={controller.countries}
          selectedCountry={{
            // A getter, so the name is read from the controller whenever the drop-down asks and
            // follows a new choice. Until a country name is set, the controller's hint is shown; a
            // real name goes through `raw` so that it is not looked up as a language key.
            get: () =>
              controller.countryName === '' ? controller.countryHint : raw(controller.countryName),
          }}
          onChanged={(country) => controller.chooseCountry(country)}
        />
        <Gap />
        <ProfileField
          testID="profile-mobile"
          controller={controller.mobileController}
          label="appLPhoneNumber"
          hint={raw('**** ****')}
          keyboardType="number"
          prefix={<MobileCodePrefix code={code} />}
          ltrFigure
        />
        <Gap />
        <FieldRow>
          <ProfileField
            testID="profile-city"
            controller={controller.cityController}
            label="appLCity"
            hint="appLEnterCity"
          />
          <ProfileField
            testID="profile-state"
            controller={controller.stateController}
            label="appLState"
            hint="appLEnterState"
          />
        </FieldRow>
        <Gap />
        <FieldRow>
          <ProfileField
            testID="profile-address"
            controller={controller.addressController}
            label="appLAddress"
            hint="appLEnterAddress"
          />
          <ProfileField
            testID="profile-postal-code"
            controller={controller.postalCodeController}
            label="appLZipCode"
            hint="appLEnterZipCode"
            keyboardType="number"
          />
        </FieldRow>
      </FormScope>
      <View style={{ height: 2 * Dimensions.marginBetweenInputBox }} />
      <LoadingOrButton
        testID="profile-update"
        isLoading={controller.isUpdateLoading}
        title="appLUpdateProfile"
        onPressed={submit}
        color={Themes.theme.primary}
      />
    </ScrollView>
  );
});

/** The signed-in user's profile: names, country and phone, address and a new photo. */
export const UpdateProfileScreenMobile = observer(function UpdateProfileScreenMobile() {
  // The controller owns the typed texts, so they are not tied to `ProfileForm`, which unmounts
  // whenever another body is drawn.
  const controller = useController(UpdateProfileController);
  let body: ReactNode;
  // Loading takes precedence over failure, so a retry shows the spinner again. The retry panel
  // needs both a failed load and no profile: if a later load fails, the form stays up with the
  // profile loaded before.
  if (controller.isLoading) body = <CustomLoadingAPI />;
  else if (controller.loadFailed && !controller.profileModel) {
    body = <LoadFailedWidget testID="profile-retry" onRetry={() => void controller.getProfile()} />;
  } else body = <ProfileForm controller={controller} />;
  // The app bar is outside `body`, so the title stays in place while loading and after a failure.
  return (
    <View testID="update-profile-screen" style={{ flex: 1 }}>
      <CustomAppBar title="appLProfile" />
      {body}
    </View>
  );
});

/**
 * Supplies only a mobile layout to `ResponsiveLayout`.
 */
export function UpdateProfileScreen() {
  return <ResponsiveLayout mobile={<UpdateProfileScreenMobile />} />;
}
