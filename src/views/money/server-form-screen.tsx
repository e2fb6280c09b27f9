/*
 * Builds a payment form from fields the server describes and serves two flows with it, adding
 * money and money out. Each flow's screen fetches its own controller and hands it to
 * ServerFormPage, which chooses between spinner, form and retry. FormBody joins the gateway's
 * description, the inputs and the submit button, and FormInputs turns each field into a widget
 * according to its kind. Values live in the controller, in collections looked up by field index,
 * so the order of the fields links a widget to its data. A valid form moves on through
 * openPreview.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { AddMoneyManualController } from '@/controller/money/add-money-manual-controller';
import { MoneyOutManualController } from '@/controller/money/money-out-manual-controller';
import {
  serverFieldKind,
  type ServerFormController,
  type ServerFormModel,
} from '@/controller/server-form-controller';
import { useLanguage } from '@/language/use-language';
import { raw } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { htmlToText } from '@/utils/html-text';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { PrimaryButton } from '@/widgets/buttons/primary-button';
import { KycDynamicDropDown } from '@/widgets/dropdown/kyc-dropdown';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { LoadFailedWidget } from '@/widgets/feedback/load-failed-widget';
import { ManualImageWidget } from '@/widgets/image-picker/manual-image-widget';
import { FormController } from '@/forms/form-controller';
import { FormScope } from '@/widgets/inputs/form-scope';
import { PrimaryInputWidget } from '@/widgets/inputs/manual-input-field';
import { lengthLimit, lengthLimitingFormatter } from '@/forms/validators';
import { TitleHeading4Widget } from '@/widgets/text-labels/title-heading';

const accent = CustomColor.primaryColor;

/** A payment form: its "appLSubmit" leads to the flow's preview. */
type AnyServerForm = ServerFormController<ServerFormModel> & { openPreview(): void };

/** The gateway's description as text: its markup is dropped, so nothing in it can run. */
function GatewayDescription({ html }: { html: string }) {
  const text = htmlToText(html);
  // With no text left to show, the whole bordered box is dropped, so no empty frame or bottom
  // margin remains above the inputs.
  if (text === '') return null;
  return (
    <View
      testID="form-description"
      style={{
        borderWidth: 1,
        borderColor: withOpacity(CustomColor.white, 0.2),
        borderRadius: Dimensions.radius,
        padding: Dimensions.paddingSize * 0.6,
        marginBottom: Dimensions.marginBetweenInputBox,
      }}
    >
      <TitleHeading4Widget
        testID="form-description-text"
        text={raw(text)}
        color={CustomColor.white}
      />
    </View>
  );
}

/** One element per server field, in field order; a field of another kind shows nothing. */
const FormInputs = observer(function FormInputs({ controller }: { controller: AnyServerForm }) {
  const items: ReactNode[] = [];
  const align = useLanguage().startAlign;
  // The index here is the one used for textControllers, selectedOptions and selectOptions.
  // Filtering or sorting the fields before this loop would pair them with another field's values.
  controller.fields.forEach((field, index) => {
    const text = controller.textControllers[index];
    // Leaves this callback only: the field is skipped and the loop goes on with the next one. The
    // check applies to file and select fields too, although the text controller is used just by
    // the text branch.
    if (!text) return;
    // The index keeps keys distinct when two fields carry the same name: two fields called 'note'
    // at the start give '0-note' and '1-note'.
    const key = `${index}-${field.name}`;
    const kind = serverFieldKind(field);
    if (kind === 'file') {
      items.push(
        <View key={key} style={{ marginBottom: Dimensions.marginBetweenInputBox }}>
          <TitleHeading4Widget
            text={raw(field.label)}
            color={CustomColor.white}
            fontWeight="500"
            textAlign={align}
          />
          <View style={{ height: 0.5 * Dimensions.heightSize }} />
          <ManualImageWidget controller={controller} label={field.label} fieldName={field.name} />
          <View style={{ height: 8 }} />
        </View>,
      );
    } else if (kind === 'text') {
      // Without a usable maximum no formatter is passed, so this form puts no length limit on the
      // input. With one, the formatter applies the limit to the typed text.
      const max = lengthLimit(field.validation.max);
      items.push(
        <View key={key} style={{ marginBottom: Dimensions.marginBetweenInputBox }}>
          <PrimaryInputWidget
            testID={`form-input-${field.name}`}
            controller={text}
            label={raw(field.label)}
            hint={raw(field.label)}
            isRequired={field.required}
            inputFormatters={max === undefined ? undefined : [lengthLimitingFormatter(max)]}
            autoFocus={false}
          />
        </View>,
      );
    } else if (kind === 'select') {
      // The dropdown needs a current value. A select field for which the controller holds none is
      // left out completely, its heading included, whereas a missing option list falls back to an
      // empty one.
      const selected = controller.selectedOptions.get(index);
      if (!selected) return;
      items.push(
        <View key={key} style={{ marginBottom: Dimensions.marginBetweenInputBox }}>
          <TitleHeading4Widget
            text={raw(field.label)}
            color={accent}
            fontWeight="600"
            textAlign={align}
          />
          <View style={{ height: 0.4 * Dimensions.heightSize }} />
          <KycDynamicDropDown
            testID={`form-select-${field.name}`}
            label={raw(field.label)}
            selectedValue={selected}
            options={controller.selectOptions.get(index) ?? []}
            onChanged={(option) => controller.selectOption(index, option)}
          />
        </View>,
      );
    }
  });
  return <>{items}</>;
});

const FormBody = observer(function FormBody({ controller }: { controller: AnyServerForm }) {
  // Kept in state so that submit validates the same FormController that FormScope gives to the
  // inputs, also after the body is drawn again.
  const [form] = useState(() => new FormController());
  // The preview opens only when validation passes; otherwise the user stays here with the entered
  // values.
  const submit = () => {
    if (form.validate()) controller.openPreview();
  };
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        paddingHorizontal: Dimensions.marginSizeHorizontal,
        paddingVertical: Dimensions.marginSizeVertical,
      }}
    >
      <GatewayDescription html={controller.gatewayDescription} />
      <FormScope form={form}>
        <FormInputs controller={controller} />
      </FormScope>
      <View style={{ height: Dimensions.marginBetweenInputBox }} />
      <PrimaryButton
        testID="form-submit"
        title="appLSubmit"
        onPressed={submit}
        borderColor={accent}
        buttonColor={accent}
        textColor={CustomColor.white}
      />
    </ScrollView>
  );
});

/** The evidence form of a payment: the fields the server describes, then "appLSubmit". */
export const ServerFormPage = observer(function ServerFormPage({
  controller,
  testID,
}: {
  /**
   * Asks for the shared form controller plus openPreview, so a further payment flow can reuse this
   * page by supplying a controller of that shape.
   */
  controller: AnyServerForm;
  testID: string;
}) {
  // The order decides which state wins. Loading hides everything else. A form model that is
  // present is shown even if loadFailed is also set, so the retry appears only when there is no
  // form to fall back on. The last branch covers the state with no loading, no model and no
  // failure, for instance before a load has begun, and shows the spinner rather than a blank page.
  let body: ReactNode;
  if (controller.isLoading) body = <CustomLoadingAPI />;
  else if (controller.formModel) body = <FormBody controller={controller} />;
  else if (controller.loadFailed) {
    body = <LoadFailedWidget testID="form-retry" onRetry={() => void controller.loadForm()} />;
  } else body = <CustomLoadingAPI />;
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: CustomColor.pageBackground }}>
      <CustomAppBar title="appLEvidenceNote" />
      {body}
    </View>
  );
});

/**
 * This and the money-out counterpart below differ in the controller they fetch and in the test ID;
 * the page itself is shared.
 */
const AddMoneyManualPaymentMobile = observer(function AddMoneyManualPaymentMobile() {
  const controller = useController(AddMoneyManualController);
  return <ServerFormPage controller={controller} testID="add-money-manual-screen" />;
});

const MoneyOutManualPaymentMobile = observer(function MoneyOutManualPaymentMobile() {
  const controller = useController(MoneyOutManualController);
  return <ServerFormPage controller={controller} testID="money-out-manual-screen" />;
});

export function AddMoneyManualPaymentScreen() {
  return <ResponsiveLayout mobile={<AddMoneyManualPaymentMobile />} />;
}

export function MoneyOutManualPaymentScreen() {
  return <ResponsiveLayout mobile={<MoneyOutManualPaymentMobile />} />;
}
