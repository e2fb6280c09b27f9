/*
 * Lets a card customer's stored details be corrected. The screen holds the form back until its
 * controller reports that it can be submitted, and shows a retry or the spinner until then. The
 * form sets out the shared sections under the prefix "update" and hands them the controller's
 * values; only the country list comes from the profile. Submitting calls updateCustomerKyc on the
 * same controller.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { UpdateProfileController } from '@/controller/dashboard/profile/update-profile-controller';
import { UpdateCustomerZentiqController } from '@/controller/zentiq-card/update-customer-zentiq-controller';
import { Dimensions } from '@/utils/dimensions';
import { Themes } from '@/utils/themes';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { LoadFailedWidget } from '@/widgets/feedback/load-failed-widget';
import {
  CustomerAddressSection,
  CustomerDocumentsSection,
  CustomerIdentitySection,
  CustomerSubmitSection,
} from './customer-form-sections';

/**
 * Mounted only while canSubmit holds, so it has no loading or failure branch of its own. The
 * address stands before the documents here, the other way round than in the registration.
 */
const UpdateCustomerForm = observer(function UpdateCustomerForm({
  controller,
  profile,
}: {
  controller: UpdateCustomerZentiqController;
  profile: UpdateProfileController;
}) {
  // shownCountry is worked out during render from the profile's countries, so the name can still
  // settle when the list arrives after the record. Identity and address both need isUpdate: it
  // makes the e-mail read-only and sets the number keyboards.
  return (
    <ScrollView
      testID="update-customer-form"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        paddingHorizontal: Dimensions.marginSizeHorizontal,
        paddingVertical: Dimensions.marginSizeVertical,
      }}
    >
      <CustomerIdentitySection controller={controller} idPrefix="update" isUpdate />
      <CustomerAddressSection
        controller={controller}
        idPrefix="update"
        profile={profile}
        shownCountry={controller.shownCountry(profile.countries)}
        isUpdate
      />
      <CustomerDocumentsSection
        controller={controller}
        idPrefix="update"
        dateScheme="app"
        imageTestID={(fieldName) => `update-image-${fieldName}`}
        storedImages={{
          front: controller.idFrontImageUrl,
          back: controller.idBackImageUrl,
          photo: controller.userImageUrl,
        }}
      />
      <CustomerSubmitSection
        controller={controller}
        testID="update-customer-submit"
        isLoading={controller.isConfirmLoading}
        onSubmit={() => void controller.updateCustomerKyc()}
        onLeave={() => controller.goToDashboard()}
      />
    </ScrollView>
  );
});

/**
 * Corrects the card customer's details: the stored record, filled into the form. The form shows
 * only once the record is in; a failed load shows a retry in its place.
 */
export const UpdateCustomerScreen = observer(function UpdateCustomerScreen() {
  const controller = useController(UpdateCustomerZentiqController);
  // Passed on for its countries; this screen tests no loading flag of the profile.
  const profile = useController(UpdateProfileController);
  // canSubmit is asked first, then the failure. The retry also needs isLoading to be down: with
  // loadFailed still set while a new load runs, the spinner shows and the button cannot be pressed
  // again. Any other mix of flags ends at the spinner too.
  return (
    <View
      testID="update-customer-screen"
      style={{ flex: 1, backgroundColor: Themes.theme.pageBackground }}
    >
      <CustomAppBar title="appLUpdateCustomer" />
      {controller.canSubmit ? (
        <UpdateCustomerForm controller={controller} profile={profile} />
      ) : controller.loadFailed && !controller.isLoading ? (
        // No form without the stored record: an empty one would blank it when sent.
        <LoadFailedWidget
          message="appLCustomerRecordNotLoaded"
          testID="customer-record-retry"
          onRetry={() => void controller.getZentiqCardCreateInfo()}
        />
      ) : (
        <CustomLoadingAPI />
      )}
    </View>
  );
});
