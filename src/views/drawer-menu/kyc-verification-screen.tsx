/*
 * Builds the identity verification form from a field list sent by the server and submits it
 * through UpdateKycController. The screen picks between loader, retry view and form; the form then
 * asks kycStatusParts which of banner, file boxes and submit button the current status allows.
 * Each field goes by its kycFieldKind: file fields to the grid, text and select fields to the
 * inputs below it. Entered values live in the controller, keyed by field position for inputs and
 * by field name for files, so the field order must stay the same between controller and view.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { UpdateProfileController } from '@/controller/dashboard/profile/update-profile-controller';
import {
  kycFieldKind,
  kycStatusParts,
  UpdateKycController,
} from '@/controller/drawer/update-kyc-controller';
import type { KycModel } from '@/backend/model/authorization/kyc-model';
import { raw, type DisplayText } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions, scale } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { KycDynamicDropDown } from '@/widgets/dropdown/kyc-dropdown';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { LoadFailedWidget } from '@/widgets/feedback/load-failed-widget';
import { UpdateKycImageWidget } from '@/widgets/image-picker/update-kyc-image-widget';
import { FormController } from '@/forms/form-controller';
import { FormScope } from '@/widgets/inputs/form-scope';
import { PrimaryTextInputWidget } from '@/widgets/inputs/primary-text-input-widget';
import { TitleHeading4Widget } from '@/widgets/text-labels/title-heading';
import { LoadingOrButton } from '@/widgets/buttons/loading-or-button';

const GRID_SPACING = 10;

/**
 * The banner's text: the server's first message (shown as text, never as markup), or the
 * status's own word when the server sent none.
 */
function bannerText(model: KycModel): DisplayText {
  // An empty list gives undefined here, and an empty string is treated the same way, so both fall
  // through to the status word. With messages ['Received', 'Other'] the banner reads Received;
  // with [] and status 1 it is appLSuccess, and with [] and any other status appLPending.
  const first = model.message.success[0];
  if (first !== undefined && first !== '') return raw(first);
  return model.data.status === 1 ? 'appLSuccess' : 'appLPending';
}

/** The file boxes two to a row, square, scrolling inside a box of 21 % of the screen height. */
const FileBoxGrid = observer(function FileBoxGrid({
  controller,
  model,
}: {
  controller: UpdateKycController;
  model: KycModel;
}) {
  // Zero until onLayout reports the real width, so the first render draws the box without cells.
  // The hook stands before the early return below because hooks must run in the same order on each
  // render.
  const [width, setWidth] = useState(0);
  const files = model.data.inputFields.filter((field) => kycFieldKind(field) === 'file');
  if (files.length === 0) return null;
  // Two cells and the gap between them fill a row exactly: a width of 350 gives (350 - 10) / 2 =
  // 170, and 170 + 10 + 170 = 350, so a third file wraps to the next row. A width of 10 or less
  // leaves no positive size and no cells are drawn.
  const cell = width > 0 ? (width - GRID_SPACING) / 2 : 0;
  return (
    <View
      testID="kyc-file-grid"
      style={{ height: 0.21 * scale.h(690) }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView nestedScrollEnabled>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: GRID_SPACING }}>
          {cell > 0
            ? files.map((field) => (
                <View key={field.name} style={{ width: cell, height: cell, overflow: 'hidden' }}>
                  <TitleHeading4Widget
                    text={raw(field.label)}
                    color={CustomColor.white}
                    fontWeight="600"
                    maxLines={1}
                  />
                  <UpdateKycImageWidget
                    fieldName={field.name}
                    label={raw(field.label)}
                    controller={controller}
                  />
                </View>
              ))
            : null}
        </View>
      </ScrollView>
    </View>
  );
});

/** The text inputs and drop-downs of the server's fields, in field order. */
const KycInputs = observer(function KycInputs({
  controller,
  model,
}: {
  controller: UpdateKycController;
  model: KycModel;
}) {
  const items: ReactNode[] = [];
  // The index counts all fields, files included, because textControllers and selectedOptions are
  // looked up by that same position. For the fields file, text, select, the text input uses
  // textControllers[1] and the drop-down selectedOptions.get(2). Filtering the list before this
  // loop would shift the positions and tie inputs to the wrong values.
  model.data.inputFields.forEach((field, index) => {
    const text = controller.textControllers[index];
    // Skips just this field, since return leaves the callback and not the loop. The check comes
    // before the kind is known, so a select field also needs an entry in textControllers to be
    // drawn.
    if (!text) return;
    // A file field matches neither branch below and adds nothing here; FileBoxGrid draws it.
    const kind = kycFieldKind(field);
    if (kind === 'text') {
      items.push(
        <View
          key={`${index}-${field.name}`}
          style={{ marginBottom: Dimensions.marginBetweenInputBox }}
        >
          <PrimaryTextInputWidget
            testID={`kyc-input-${field.name}`}
            controller={text}
            label={raw(field.label)}
            hint={raw(field.label)}
            enabledBorderColor={withOpacity(CustomColor.white, 0.15)}
          />
        </View>,
      );
    } else if (kind === 'select') {
      const selected = controller.selectedOptions.get(index);
      // A select field with no chosen option in the controller is left out, as the drop-down is
      // given a selected value from the start.
      if (!selected) return;
      items.push(
        <View
          key={`${index}-${field.name}`}
          style={{ marginBottom: Dimensions.marginBetweenInputBox }}
        >
          <TitleHeading4Widget
            text={raw(field.label)}
            color={CustomColor.primaryColor}
            fontWeight="600"
          />
          <View style={{ height: 0.4 * Dimensions.heightSize }} />
          <KycDynamicDropDown
            testID={`kyc-select-${field.name}`}
            label={raw(field.label)}
            selectedValue={selected}
            options={field.validation.options}
            onChanged={(option) => controller.selectOption(index, option)}
          />
        </View>,
      );
    }
  });
  return <>{items}</>;
});

const KycForm = observer(function KycForm({
  controller,
  model,
}: {
  controller: UpdateKycController;
  model: KycModel;
}) {
  const [form] = useState(() => new FormController());
  // The status decides banner, file boxes and submit button independently of one another.
  // KycInputs is drawn whatever the status, so there the field list alone decides what appears.
  const parts = kycStatusParts(model.data.status);
  const submit = () => {
    // Submission starts only after the form's check passes. The form stays on screen meanwhile,
    // with isUpdateLoading passed to the button.
    if (form.validate()) void controller.kycSubmitProcess();
  };
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        paddingHorizontal: Dimensions.marginSizeHorizontal,
        paddingVertical: Dimensions.marginSizeVertical,
      }}
    >
      {parts.banner ? (
        <View
          testID="kyc-status-banner"
          style={{
            backgroundColor: CustomColor.primaryColor,
            borderRadius: Dimensions.radius,
            padding: Dimensions.paddingSize,
          }}
        >
          <TitleHeading4Widget text={bannerText(model)} color={CustomColor.white} />
        </View>
      ) : null}
      {parts.fileBoxes ? <FileBoxGrid controller={controller} model={model} /> : null}
      <View style={{ height: Dimensions.marginBetweenInputBox }} />
      <FormScope form={form}>
        <KycInputs controller={controller} model={model} />
      </FormScope>
      {parts.submitButton ? (
        <>
          <View style={{ height: Dimensions.marginBetweenInputBox }} />
          <LoadingOrButton
            testID="kyc-submit"
            isLoading={controller.isUpdateLoading}
            title="appLUpdateKYC"
            onPressed={submit}
          />
        </>
      ) : null}
    </ScrollView>
  );
});

/** Identity verification: the form the server describes, or its state once documents were sent. */
export const KYCVerificationScreenMobile = observer(function KYCVerificationScreenMobile() {
  const controller = useController(UpdateKycController);
  // The profile is loaded alongside, as the account screens share it; nothing of it shows here.
  useController(UpdateProfileController);
  const model = controller.kycModel;
  let body: ReactNode;
  // Order matters: loading wins over all else, so a retry shows the loader even if the last
  // attempt failed. Without a model, loadFailed chooses between the retry view and the loader,
  // which also covers the moment before a load has begun. Once a model exists loadFailed is not
  // consulted, and the form stays.
  if (controller.isLoading) body = <CustomLoadingAPI />;
  else if (!model) {
    body = controller.loadFailed ? (
      <LoadFailedWidget testID="kyc-retry" onRetry={() => void controller.getKycData()} />
    ) : (
      <CustomLoadingAPI />
    );
  } else body = <KycForm controller={controller} model={model} />;
  return (
    <View testID="kyc-verification-screen" style={{ flex: 1 }}>
      <CustomAppBar title="appLKycVerification" />
      {body}
    </View>
  );
});

export function KYCVerificationScreen() {
  return <ResponsiveLayout mobile={<KYCVerificationScreenMobile />} />;
}
