import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { UpdateProfileController } from '@/controller/dashboard/profile/update-profile-controller';
import { CUSTOMER_IMAGE_FIELDS } from '@/controller/zentiq-card/card-customer-form-controller';
import { UpdateCustomerZentiqController } from '@/controller/zentiq-card/update-customer-zentiq-controller';
import { raw } from '@/language/text-keys';
import { useLanguage } from '@/language/use-language';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { Themes } from '@/utils/themes';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { PrimaryButton } from '@/widgets/buttons/primary-button';
import { CountryDropdownInputWidget } from '@/widgets/dropdown/country-dropdown-input-widget';
import { KycDynamicDropDown } from '@/widgets/dropdown/kyc-dropdown';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { OutcomeUnknownNotice } from '@/widgets/money/outcome-unknown-notice';
import { TitleHeading4Widget } from '@/widgets/text-labels/title-heading';
import { DateOfBirthField } from '@/widgets/zentiq-card/date-of-birth-field';
import { SelectedImageWidget } from '@/widgets/zentiq-card/selected-image-widget';
import { LoadingOrButton } from '../auth/auth-screen-parts';
import { CardTextField, FormHeading, FormRow } from './card-customer-form-parts';

/** Said above the form when the stored details did not load: it starts empty, and may be reloaded. */
const RecordNotLoaded = observer(function RecordNotLoaded({
  controller,
}: {
  controller: UpdateCustomerZentiqController;
}) {
  const language = useLanguage();
  return (
    <View
      testID="customer-record-failed"
      style={{
        borderWidth: 1,
        borderColor: withOpacity(CustomColor.primaryColor, 0.6),
        borderRadius: Dimensions.radius,
        padding: Dimensions.paddingSize,
        gap: Dimensions.paddingSizeVertical,
        marginBottom: Dimensions.marginBetweenInputBox,
      }}
    >
      <TitleHeading4Widget
        text="appLCustomerRecordNotLoaded"
        color={CustomColor.white}
        textAlign={language.startAlign}
      />
      <PrimaryButton
        testID="customer-record-retry"
        title="appLTryAgain"
        onPressed={() => void controller.getZentiqCardCreateInfo()}
        borderColor={CustomColor.primaryColor}
        buttonColor={CustomColor.primaryColor}
        textColor={CustomColor.white}
      />
    </View>
  );
});

const UpdateCustomerForm = observer(function UpdateCustomerForm({
  controller,
  profile,
}: {
  controller: UpdateCustomerZentiqController;
  profile: UpdateProfileController;
}) {
  const { front, back, photo } = CUSTOMER_IMAGE_FIELDS;
  const shownCountry = controller.shownCountry(profile.countries);
  return (
    <ScrollView
      testID="update-customer-form"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        paddingHorizontal: Dimensions.marginSizeHorizontal,
        paddingVertical: Dimensions.marginSizeVertical,
      }}
    >
      {controller.loadFailed ? <RecordNotLoaded controller={controller} /> : null}
      <FormRow>
        <CardTextField
          testID="update-first-name"
          controller={controller.firstNameController}
          label="appLFirstName"
        />
        <CardTextField
          testID="update-last-name"
          controller={controller.lastNameController}
          label="appLLastName"
        />
      </FormRow>
      <FormRow>
        <CardTextField
          testID="update-email"
          controller={controller.emailController}
          label="appLEmailAddress"
          readOnly
        />
      </FormRow>
      <FormRow>
        <CardTextField
          testID="update-id-number"
          controller={controller.idNumberController}
          label="appLIdentity"
          keyboardType="number"
        />
      </FormRow>
      <FormRow>
        <CardTextField
          testID="update-house-number"
          controller={controller.houseNumberController}
          label="appLHouseNumber"
          keyboardType="number"
        />
      </FormRow>
      <FormRow>
        <View>
          <FormHeading text="appLCountry" />
          <CountryDropdownInputWidget
            testID="update-country"
            countries={profile.countries}
            selectedCountry={{
              get: () => (shownCountry === '' ? controller.countryHint : raw(shownCountry)),
            }}
            onChanged={(country) => controller.chooseCountry(country)}
          />
        </View>
      </FormRow>
      <FormRow>
        <CardTextField
          testID="update-city"
          controller={controller.cityController}
          label="appLCity"
        />
        <CardTextField
          testID="update-state"
          controller={controller.stateController}
          label="appLState"
        />
      </FormRow>
      <FormRow>
        <CardTextField
          testID="update-address"
          controller={controller.addressController}
          label="appLAddress"
        />
        <CardTextField
          testID="update-zip-code"
          controller={controller.zipCodeController}
          label="appLZipCode"
        />
      </FormRow>
      <FormRow>
        <DateOfBirthField
          testID="update-date-of-birth"
          controller={controller.dateOfBirthController}
          onChosen={(date) => controller.setDateOfBirth(date)}
          scheme="app"
        />
      </FormRow>
      <FormRow>
        <View>
          <FormHeading text="appLIdentityType" />
          <KycDynamicDropDown
            testID="update-id-type"
            selectedValue={{ get: () => controller.idTypeName }}
            options={controller.idTypeNames}
            onChanged={(name) => controller.chooseIdType(name)}
          />
        </View>
      </FormRow>
      <FormRow>
        <SelectedImageWidget
          testID="update-image-id_front_image"
          label={front.label}
          fieldName={front.fieldName}
          store={controller}
          imageUrl={controller.idFrontImageUrl}
        />
        <SelectedImageWidget
          testID="update-image-id_back_image"
          label={back.label}
          fieldName={back.fieldName}
          store={controller}
          imageUrl={controller.idBackImageUrl}
        />
      </FormRow>
      <FormRow>
        <SelectedImageWidget
          testID="update-image-user_image"
          label={photo.label}
          fieldName={photo.fieldName}
          store={controller}
          imageUrl={controller.userImageUrl}
        />
      </FormRow>
      <View style={{ marginBottom: Dimensions.marginSizeVertical }}>
        {controller.outcomeUnknown ? (
          <OutcomeUnknownNotice
            message="appLCardOutcomeUnknown"
            onLeave={() => controller.goToDashboard()}
          />
        ) : (
          <LoadingOrButton
            testID="update-customer-submit"
            isLoading={controller.isConfirmLoading}
            title="appLSubmit"
            onPressed={() => void controller.updateCustomerKyc()}
          />
        )}
      </View>
    </ScrollView>
  );
});

/** Corrects the card customer's details: the stored record, filled into the form. */
export const UpdateCustomerScreen = observer(function UpdateCustomerScreen() {
  const controller = useController(UpdateCustomerZentiqController);
  const profile = useController(UpdateProfileController);
  return (
    <View
      testID="update-customer-screen"
      style={{ flex: 1, backgroundColor: Themes.theme.pageBackground }}
    >
      <CustomAppBar title="appLUpdateCustomer" />
      {controller.canSubmit ? (
        <UpdateCustomerForm controller={controller} profile={profile} />
      ) : (
        <CustomLoadingAPI />
      )}
    </View>
  );
});
