/*
 * Builds the pieces of the card customer's form that registration and update have in common. Each
 * section binds its controls to the CardCustomerFormController it is given: text fields use the
 * controller's own text controllers, while the date, the ID type and the country are handed back
 * through callbacks. The sections keep no state and do not refer to each other, so a screen can
 * set them in its own order. Sending starts from the submit section, through a callback of the
 * screen.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import {
  CUSTOMER_IMAGE_FIELDS,
  type CardCustomerFormController,
} from '@/controller/zentiq-card/card-customer-form-controller';
import { raw } from '@/language/text-keys';
import { Dimensions } from '@/utils/dimensions';
import { CountryDropdownInputWidget } from '@/widgets/dropdown/country-dropdown-input-widget';
import { KycDynamicDropDown } from '@/widgets/dropdown/kyc-dropdown';
import { OutcomeUnknownNotice } from '@/widgets/money/outcome-unknown-notice';
import { DateOfBirthField } from '@/widgets/zentiq-card/date-of-birth-field';
import { SelectedImageWidget } from '@/widgets/zentiq-card/selected-image-widget';
import { LoadingOrButton } from '@/widgets/buttons/loading-or-button';
import {
  CardTextField,
  FormHeading,
  FormRow,
  type CountrySource,
} from './card-customer-form-parts';

/** The sections of the card customer's forms: the registration and the update set them out in their own order. */
interface SectionProps {
  /**
   * Both the registration's and the update's controller fit this type, so a section can use only
   * what the two share. What differs between them, such as loading flags and stored images, comes
   * in as props.
   */
  controller: CardCustomerFormController;
  /** The start of each control's test id ("customer", "update"). */
  idPrefix: string;
}

/** Names, e-mail and ID number. The update form shows the e-mail it holds, read-only. */
export const CustomerIdentitySection = observer(function CustomerIdentitySection({
  controller,
  idPrefix,
  isUpdate = false,
}: SectionProps & { isUpdate?: boolean }) {
  // Two fields in one FormRow arrive there as an array and share the width; a lone field fills the
  // row. The e-mail gets either readOnly or the e-mail keyboard, not both, and the ID number asks
  // for the number keyboard only on the update.
  return (
    <>
      <FormRow>
        <CardTextField
          testID={`${idPrefix}-first-name`}
          controller={controller.firstNameController}
          label="appLFirstName"
        />
        <CardTextField
          testID={`${idPrefix}-last-name`}
          controller={controller.lastNameController}
          label="appLLastName"
        />
      </FormRow>
      <FormRow>
        <CardTextField
          testID={`${idPrefix}-email`}
          controller={controller.emailController}
          label="appLEmailAddress"
          {...(isUpdate ? { readOnly: true } : { keyboardType: 'emailAddress' })}
        />
      </FormRow>
      <FormRow>
        <CardTextField
          testID={`${idPrefix}-id-number`}
          controller={controller.idNumberController}
          label="appLIdentity"
          keyboardType={isUpdate ? 'number' : undefined}
        />
      </FormRow>
    </>
  );
});

/** Date of birth, ID type and the three document images (the update's stored images under them). */
export const CustomerDocumentsSection = observer(function CustomerDocumentsSection({
  controller,
  idPrefix,
  dateScheme,
  imageTestID,
  storedImages,
}: SectionProps & {
  dateScheme: 'light' | 'app';
  /** Each image box's test id, by upload part name (none: the box's own). */
  imageTestID?: (fieldName: string) => string;
  /**
   * Left out by the registration, where each box then gets undefined as its imageUrl. The keys
   * match the names taken from CUSTOMER_IMAGE_FIELDS below.
   */
  storedImages?: { front: string; back: string; photo: string };
}) {
  const { front, back, photo } = CUSTOMER_IMAGE_FIELDS;
  // A plain function called during render, not a component, so redrawing the section does not
  // create a new component type and remount the boxes. All three boxes share the controller as
  // their store, and fieldName tells them apart. Without imageTestID the optional call gives
  // undefined.
  const image = (field: typeof front | typeof back | typeof photo, stored: string | undefined) => (
    <SelectedImageWidget
      testID={imageTestID?.(field.fieldName)}
      label={field.label}
      fieldName={field.fieldName}
      store={controller}
      imageUrl={stored}
    />
  );
  // The date field gets the controller's text controller and also reports the chosen date through
  // setDateOfBirth. The ID type goes back as a name, so the names in idTypeNames must be distinct
  // for a choice to be clear.
  return (
    <>
      <FormRow>
        <DateOfBirthField
          testID={`${idPrefix}-date-of-birth`}
          controller={controller.dateOfBirthController}
          onChosen={(date) => controller.setDateOfBirth(date)}
          scheme={dateScheme}
        />
      </FormRow>
      <FormRow>
        <View>
          <FormHeading text="appLIdentityType" />
          <KycDynamicDropDown
            testID={`${idPrefix}-id-type`}
            label="appLIdentityType"
            selectedValue={{ get: () => controller.idTypeName }}
            options={controller.idTypeNames}
            onChanged={(name) => controller.chooseIdType(name)}
          />
        </View>
      </FormRow>
      <FormRow>
        {image(front, storedImages?.front)}
        {image(back, storedImages?.back)}
      </FormRow>
      <FormRow>{image(photo, storedImages?.photo)}</FormRow>
    </>
  );
});

/** House number, country, city and state, address and zip code. */
export const CustomerAddressSection = observer(function CustomerAddressSection({
  controller,
  idPrefix,
  profile,
  shownCountry,
  isUpdate = false,
}: SectionProps & {
  /**
   * The list can still be empty when the section first draws. It is read during this render, so an
   * observable list redraws the drop-down once it fills.
   */
  profile: CountrySource;
  /** The country name the drop-down shows ("" for the hint). */
  shownCountry: string;
  /**
   * Changes only the keyboard of the house number in this section; the fields stay editable.
   */
  isUpdate?: boolean;
}) {
  return (
    <>
      <FormRow>
        <CardTextField
          testID={`${idPrefix}-house-number`}
          controller={controller.houseNumberController}
          label="appLHouseNumber"
          keyboardType={isUpdate ? 'number' : undefined}
        />
      </FormRow>
      <FormRow>
        <View>
          <FormHeading text="appLCountry" />
          <CountryDropdownInputWidget
            testID={`${idPrefix}-country`}
            countries={profile.countries}
            selectedCountry={{
              // The drop-down takes a text key, so a real name goes through raw: "Kenya" becomes
              // raw("Kenya"), while "" gives the controller's hint. The getter holds the name of
              // this render, so a new choice shows once the section is drawn again with a new
              // shownCountry.
              get: () => (shownCountry === '' ? controller.countryHint : raw(shownCountry)),
            }}
            onChanged={(country) => controller.chooseCountry(country)}
          />
        </View>
      </FormRow>
      <FormRow>
        <CardTextField
          testID={`${idPrefix}-city`}
          controller={controller.cityController}
          label="appLCity"
        />
        <CardTextField
          testID={`${idPrefix}-state`}
          controller={controller.stateController}
          label="appLState"
        />
      </FormRow>
      <FormRow>
        <CardTextField
          testID={`${idPrefix}-address`}
          controller={controller.addressController}
          label="appLAddress"
        />
        <CardTextField
          testID={`${idPrefix}-zip-code`}
          controller={controller.zipCodeController}
          label="appLZipCode"
        />
      </FormRow>
    </>
  );
});

/** The form's send button; after a send whose outcome is not known, the notice that leaves. */
export const CustomerSubmitSection = observer(function CustomerSubmitSection({
  controller,
  testID,
  isLoading,
  onSubmit,
  onLeave,
}: {
  controller: CardCustomerFormController;
  testID: string;
  /**
   * Passed in because the two controllers keep it under different names: isCustomerCreateLoading
   * for the registration, isConfirmLoading for the update.
   */
  isLoading: boolean;
  onSubmit: () => void;
  onLeave: () => void;
}) {
  // With an unknown outcome the notice replaces the button instead of joining it: the first send
  // may have gone through, and another press would repeat it. Leaving is then the only action this
  // section offers.
  return (
    <View style={{ marginBottom: Dimensions.marginSizeVertical }}>
      {controller.outcomeUnknown ? (
        <OutcomeUnknownNotice message="appLCardOutcomeUnknown" onLeave={onLeave} />
      ) : (
        <LoadingOrButton
          testID={testID}
          isLoading={isLoading}
          title="appLSubmit"
          onPressed={onSubmit}
        />
      )}
    </View>
  );
});
