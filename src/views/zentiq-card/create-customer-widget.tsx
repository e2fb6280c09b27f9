/*
 * Puts the shared form sections together as the registration form, under the test id prefix
 * "customer". One controller holds what is typed and chosen, and the submit section starts
 * customerCreateProcess on it, so no values are gathered here.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { CreateCustomerZentiqController } from '@/controller/zentiq-card/create-customer-zentiq-controller';
import type { CountrySource } from './card-customer-form-parts';
import {
  CustomerAddressSection,
  CustomerDocumentsSection,
  CustomerIdentitySection,
  CustomerSubmitSection,
} from './customer-form-sections';

/** The card customer's registration form: identity, documents, address. */
export const CreateCustomerWidget = observer(function CreateCustomerWidget({
  controller,
  profile,
}: {
  controller: CreateCustomerZentiqController;
  /**
   * Only the countries are read, so the type asks for no more.
   */
  profile: CountrySource;
}) {
  // The shown country is simply the controller's countryName; the update form works its name out
  // from the country list instead.
  return (
    <View testID="create-customer-form">
      <CustomerIdentitySection controller={controller} idPrefix="customer" />
      <CustomerDocumentsSection controller={controller} idPrefix="customer" dateScheme="light" />
      <CustomerAddressSection
        controller={controller}
        idPrefix="customer"
        profile={profile}
        shownCountry={controller.countryName}
      />
      <CustomerSubmitSection
        controller={controller}
        testID="customer-submit"
        isLoading={controller.isCustomerCreateLoading}
        onSubmit={() => void controller.customerCreateProcess()}
        onLeave={() => controller.goToDashboard()}
      />
    </View>
  );
});
