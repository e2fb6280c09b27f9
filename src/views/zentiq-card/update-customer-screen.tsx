import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { UpdateProfileController } from '@/controller/dashboard/profile/update-profile-controller';
import { UpdateCustomerZentiqController } from '@/controller/zentiq-card/update-customer-zentiq-controller';
import { useLanguage } from '@/language/use-language';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { Themes } from '@/utils/themes';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { PrimaryButton } from '@/widgets/buttons/primary-button';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { TitleHeading4Widget } from '@/widgets/text-labels/title-heading';
import {
  CustomerAddressSection,
  CustomerDocumentsSection,
  CustomerIdentitySection,
  CustomerSubmitSection,
} from './customer-form-sections';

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
