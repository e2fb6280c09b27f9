import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { CreateCustomerZentiqController } from '@/controller/zentiq-card/create-customer-zentiq-controller';
import { CUSTOMER_IMAGE_FIELDS } from '@/controller/zentiq-card/card-customer-form-controller';
import { raw } from '@/language/text-keys';
import { Dimensions } from '@/utils/dimensions';
import { CountryDropdownInputWidget } from '@/widgets/dropdown/country-dropdown-input-widget';
import { KycDynamicDropDown } from '@/widgets/dropdown/kyc-dropdown';
import { OutcomeUnknownNotice } from '@/widgets/money/outcome-unknown-notice';
import { DateOfBirthField } from '@/widgets/zentiq-card/date-of-birth-field';
import { SelectedImageWidget } from '@/widgets/zentiq-card/selected-image-widget';
import { LoadingOrButton } from '../auth/auth-screen-parts';
import {
  CardTextField,
  FormHeading,
  FormRow,
  type CountrySource,
} from './card-customer-form-parts';

/** The card customer's registration form: identity, documents, address. */
export const CreateCustomerWidget = observer(function CreateCustomerWidget({
  controller,
  profile,
}: {
  controller: CreateCustomerZentiqController;
  profile: CountrySource;
}) {
  const { front, back, photo } = CUSTOMER_IMAGE_FIELDS;
  return (
    <View testID="create-customer-form">
      <FormRow>
        <CardTextField
          testID="customer-first-name"
          controller={controller.firstNameController}
          label="appLFirstName"
        />
        <CardTextField
          testID="customer-last-name"
          controller={controller.lastNameController}
          label="appLLastName"
        />
      </FormRow>
      <FormRow>
        <CardTextField
          testID="customer-email"
          controller={controller.emailController}
          label="appLEmailAddress"
          keyboardType="emailAddress"
        />
      </FormRow>
      <FormRow>
        <CardTextField
          testID="customer-id-number"
          controller={controller.idNumberController}
          label="appLIdentity"
        />
      </FormRow>
      <FormRow>
        <DateOfBirthField
          testID="customer-date-of-birth"
          controller={controller.dateOfBirthController}
          onChosen={(date) => controller.setDateOfBirth(date)}
          scheme="light"
        />
      </FormRow>
      <FormRow>
        <View>
          <FormHeading text="appLIdentityType" />
          <KycDynamicDropDown
            testID="customer-id-type"
            selectedValue={{ get: () => controller.idTypeName }}
            options={controller.idTypeNames}
            onChanged={(name) => controller.chooseIdType(name)}
          />
        </View>
      </FormRow>
      <FormRow>
        <SelectedImageWidget label={front.label} fieldName={front.fieldName} store={controller} />
        <SelectedImageWidget label={back.label} fieldName={back.fieldName} store={controller} />
      </FormRow>
      <FormRow>
        <SelectedImageWidget label={photo.label} fieldName={photo.fieldName} store={controller} />
      </FormRow>
      <FormRow>
        <CardTextField
          testID="customer-house-number"
          controller={controller.houseNumberController}
          label="appLHouseNumber"
        />
      </FormRow>
      <FormRow>
        <View>
          <FormHeading text="appLCountry" />
          <CountryDropdownInputWidget
            testID="customer-country"
            countries={profile.countries}
            selectedCountry={{
              get: () =>
                controller.countryName === ''
                  ? controller.countryHint
                  : raw(controller.countryName),
            }}
            onChanged={(country) => controller.chooseCountry(country)}
          />
        </View>
      </FormRow>
      <FormRow>
        <CardTextField
          testID="customer-city"
          controller={controller.cityController}
          label="appLCity"
        />
        <CardTextField
          testID="customer-state"
          controller={controller.stateController}
          label="appLState"
        />
      </FormRow>
      <FormRow>
        <CardTextField
          testID="customer-address"
          controller={controller.addressController}
          label="appLAddress"
        />
        <CardTextField
          testID="customer-zip-code"
          controller={controller.zipCodeController}
          label="appLZipCode"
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
            testID="customer-submit"
            isLoading={controller.isCustomerCreateLoading}
            title="appLSubmit"
            onPressed={() => void controller.customerCreateProcess()}
          />
        )}
      </View>
    </View>
  );
});
