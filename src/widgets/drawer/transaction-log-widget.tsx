/*
 * Draws one transaction as a row that opens to show its details and, where the payment asks for
 * it, a form to confirm it. The components keep no state of their own here: the open state, the
 * form fields, the running confirmation and an unknown outcome are read from the controller by
 * transaction id. A press on the header hands the controller the new open state together with the
 * record's inputs. The form then pairs those inputs with the controller's fields, and its button
 * passes them on with the confirmation address.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { useLanguage } from '@/language/use-language';
import type {
  TransactionInput,
  TransactionRecord,
} from '@/backend/model/drawer/transaction-record';
import { raw, type TextKey } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { CustomStyle } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { asksForConfirmation } from '@/utils/status-badge';
import type { UnknownOutcomeCause } from '@/backend/backend-utils/api-result';
import { LoadingOrButton } from '../buttons/loading-or-button';
import { OutcomeUnknownNotice } from '../money/outcome-unknown-notice';
import { brandLabelMark } from '../others/brand-label';
import { DateBadgeBox } from '../others/date-badge-box';
import { PrimaryInputWidget } from '../inputs/manual-input-field';
import type { TextFieldController } from '@/forms/text-field-controller';
import { lengthLimit, lengthLimitingFormatter } from '@/forms/validators';
import { TitleHeading3Widget, TitleHeading4Widget } from '../text-labels/title-heading';

/** What a row needs of the transaction-log controller: its open state and confirmation form. */
export interface TransactionRowController {
  /**
   * State is looked up by transaction id, here and in the methods below, so two records with the
   * same id would share one open state.
   */
  isRowOpen(transactionId: string): boolean;
  /**
   * Takes the wanted state instead of toggling, and receives the record's inputs on opening and on
   * closing alike.
   */
  setRowOpen(transactionId: string, open: boolean, inputs: readonly TransactionInput[]): void;
  /**
   * Fields in the order of the record's dynamicInputs: the form matches the two by index, not by
   * name. A list shorter than the inputs is accepted.
   */
  inputsOf(transactionId: string): readonly TextFieldController[];
  isConfirming(transactionId: string): boolean;
  /** Why the row's confirmation may have reached the server, once it may have. */
  outcomeUnknownOf(transactionId: string): UnknownOutcomeCause | undefined;
  leaveToDashboard(): void;
  /**
   * The row drops the returned promise, so progress and an uncertain outcome reach it only through
   * isConfirming and outcomeUnknownOf. The address passed is empty when the record holds neither a
   * text nor a finite number.
   */
  tatumConfirmProcess(
    transactionId: string,
    confirmUrl: string,
    inputs: readonly TransactionInput[],
  ): Promise<unknown>;
}

/**
 * Two kinds of text come in here: statusText is a language key, while the amount, type and id are
 * shown exactly as passed.
 */
export interface TransactionLogWidgetProps {
  amountText: string;
  /**
   * Fills the status badge, whose text is white whatever the status, so the colour has to contrast
   * with white.
   */
  statusColor: string;
  /**
   * Supplies the inputs, the received amount with its currency, the confirmation address and the
   * check whether a confirmation is asked for. The header texts come from the other props.
   */
  transaction: TransactionRecord;
  dayText: string;
  monthText: string;
  /** Whether the month is named in full ("December") or short ("Dec"). */
  monthForm: 'short' | 'long';
  statusText: TextKey;
  transactionId: string;
  type: string;
  /** The registered transaction-log controller. */
  controller: TransactionRowController;
}

/** A text the server may send as a text or a number; anything else reads as "". */
export function recordText(value: unknown): string {
  // Text passes untouched, so an empty or padded string stays as it is.
  if (typeof value === 'string') return value;
  // NaN and the infinities fail this check and end up as "". Zero passes and reads "0"; 12.50
  // reads "12.5", because a number keeps no trailing zeros.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // Null, undefined, booleans and objects land here, so a template built from the result does not
  // print "undefined".
  return '';
}

/** The text alignments of the reading direction shown now (texts in Latin letters included). */
function useTextSides(): { start: 'left' | 'right'; end: 'left' | 'right' } {
  const start = useLanguage().startAlign;
  // A start of 'left' gives an end of 'right', and the reverse, so only the start side has to come
  // from the language.
  return { start, end: start === 'left' ? 'right' : 'left' };
}

/** A label and its value on one row, over a thin line. */
export const LabelWidget = observer(function LabelWidget({
  label,
  value,
  testID,
}: {
  /**
   * A language key, unlike the value beside it, which is shown as given.
   */
  label: TextKey;
  value: string;
  testID?: string;
}) {
  // The value takes the width the label leaves free and is aligned to the end side, so the values
  // of stacked rows line up at the far edge.
  const sides = useTextSides();
  return (
    <View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: 0.5 * Dimensions.paddingSizeVertical,
        }}
      >
        <TitleHeading3Widget text={label} fontWeight="400" maxLines={1} />
        <View style={{ flex: 1, paddingStart: Dimensions.widthSize }}>
          <TitleHeading4Widget testID={testID} text={raw(value)} textAlign={sides.end} />
        </View>
      </View>
      <View style={{ height: 1, backgroundColor: withOpacity(CustomColor.black, 0.2) }} />
    </View>
  );
});

/**
 * Appears only in an opened row that asks for confirmation and has no unknown outcome. A record
 * without inputs gets the proceed button alone.
 */
const ConfirmationBlock = observer(function ConfirmationBlock({
  transaction,
  transactionId,
  controller,
}: Pick<TransactionLogWidgetProps, 'transaction' | 'transactionId' | 'controller'>) {
  const inputs = transaction.dynamicInputs;
  const fields = controller.inputsOf(transactionId);
  const sides = useTextSides();
  return (
    <View testID="transaction-confirm-form">
      <View style={{ height: Dimensions.heightSize }} />
      {inputs.map((input, index) => {
        // The index pairs input and field. It is part of the React key too, so two inputs with the
        // same name remain distinct.
        const field = fields[index];
        // An input for which the controller holds no field is left out instead of failing; the
        // button below still appears.
        if (field === undefined) return null;
        // An undefined limit means no formatter is passed, so no maximum length is applied from
        // here.
        const limit = lengthLimit(input.validation.max);
        return (
          <View key={`${input.name}-${index}`}>
            <PrimaryInputWidget
              testID={`transaction-input-${input.name}`}
              controller={field}
              label={raw(input.label)}
              hint={raw(input.label)}
              isRequired={input.required}
              labelStyle={{ ...CustomStyle.darkHeading3TextStyle, textAlign: sides.start }}
              inputFormatters={limit === undefined ? undefined : [lengthLimitingFormatter(limit)]}
              autoFocus={false}
            />
            <View style={{ height: Dimensions.heightSize }} />
          </View>
        );
      })}
      <LoadingOrButton
        testID="transaction-proceed"
        title="appLProceed"
        isLoading={controller.isConfirming(transactionId)}
        onPressed={() =>
          void controller.tatumConfirmProcess(
            transactionId,
            recordText(transaction.confirmUrl),
            inputs,
          )
        }
      />
    </View>
  );
});

/**
 * The one transaction row of the app (the log and the dashboard's recent transactions): date,
 * type, id, status and amount; opened, the type and the received amount, and for a waiting crypto
 * payment the form that confirms it. The caller formats every text.
 */
export const TransactionLogWidget = observer(function TransactionLogWidget(
  props: TransactionLogWidgetProps,
) {
  const { controller, transaction, transactionId } = props;
  const open = controller.isRowOpen(transactionId);
  // Takes precedence over the form in the details below: while a cause is set, the row shows the
  // notice and no proceed button, so the payment cannot be confirmed again from this row.
  const outcomeUnknown = controller.outcomeUnknownOf(transactionId);
  const sides = useTextSides();
  // Used for the amount and, at 8 percent opacity, for the row's background.
  const accent = CustomColor.primaryColor;
  // The details are a sibling of the Pressable, not its child, so pressing inside the form does
  // not toggle the row.
  return (
    <View
      testID={`transaction-row-${transactionId}`}
      style={{
        borderRadius: Dimensions.radius,
        backgroundColor: withOpacity(accent, 0.08),
        marginBottom: 0.5 * Dimensions.marginSizeVertical,
        overflow: 'hidden',
      }}
    >
      <Pressable
        testID="transaction-header"
        role="button"
        aria-expanded={open}
        onPress={() => controller.setRowOpen(transactionId, !open, transaction.dynamicInputs)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: Dimensions.paddingSizeHorizontal * 0.6,
          paddingVertical: Dimensions.paddingSizeVertical * 0.6,
        }}
      >
        <DateBadgeBox
          day={props.dayText}
          month={props.monthText}
          monthForm={props.monthForm}
          dayTestID="transaction-day"
          monthTestID="transaction-month"
        />
        <View style={{ flex: 1, paddingHorizontal: 0.6 * Dimensions.widthSize }}>
          <TitleHeading3Widget
            testID="transaction-type"
            text={raw(props.type)}
            fontWeight="700"
            color={CustomColor.white}
            maxLines={2}
            textAlign={sides.start}
          />
          <TitleHeading4Widget
            testID="transaction-id"
            text={raw(transactionId)}
            color={withOpacity(CustomColor.white, 0.6)}
            maxLines={1}
            textAlign={sides.start}
          />
        </View>
        <View style={{ alignItems: 'flex-end', maxWidth: '45%' }}>
          <View
            testID="transaction-status"
            {...brandLabelMark(props.statusColor, CustomColor.white)}
            style={{
              backgroundColor: props.statusColor,
              borderRadius: 0.5 * Dimensions.radius,
              paddingHorizontal: 0.5 * Dimensions.widthSize,
              paddingVertical: 2,
            }}
          >
            <TitleHeading4Widget
              text={props.statusText}
              fontSize={Dimensions.headingTextSize5}
              color={CustomColor.white}
              maxLines={1}
            />
          </View>
          <View style={{ height: 0.3 * Dimensions.heightSize }} />
          {/* Stretched to the column, a long amount wraps inside it instead of running left. */}
          <View style={{ alignSelf: 'stretch' }}>
            <TitleHeading4Widget
              testID="transaction-amount"
              text={raw(props.amountText)}
              color={accent}
              textAlign={sides.end}
            />
          </View>
        </View>
      </Pressable>
      {open ? (
        <View
          testID="transaction-details"
          style={{
            margin: 0.6 * Dimensions.paddingSizeHorizontal,
            marginTop: 0,
            padding: 0.6 * Dimensions.paddingSizeHorizontal,
            borderRadius: Dimensions.radius,
            backgroundColor: withOpacity('#9E9E9E', 0.1),
          }}
        >
          <LabelWidget label="appLTransactionType" value={props.type} />
          <LabelWidget
            label="appLReceiveAmount"
            testID="transaction-receive-amount"
            value={`${recordText(transaction.receiveAmount)} ${transaction.requestCurrency}`}
          />
          {/* A confirmation whose outcome is unknown keeps its notice, also once the reloaded
              row no longer asks for it (the server took it). */}
          {outcomeUnknown !== undefined ? (
            <View style={{ marginTop: Dimensions.heightSize }}>
              <OutcomeUnknownNotice
                cause={outcomeUnknown}
                onLeave={() => controller.leaveToDashboard()}
              />
            </View>
          ) : asksForConfirmation(transaction) ? (
            <ConfirmationBlock
              transaction={transaction}
              transactionId={transactionId}
              controller={controller}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});
