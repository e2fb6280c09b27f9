import { action, makeObservable, observable, observableRef } from 'mobx';

import type { ProfileModelCountry } from '@/backend/model/profile/profile-model';
import { formatDateOfBirth, isBirthDayAllowed } from '@/forms/date-of-birth';
import { TextFieldController } from '@/forms/text-field-controller';
import type { TextKey } from '@/language/text-keys';
import { logger } from '@/platform/logger';
import { registry } from '@/platform/registry';
import { pathPickedFor, recordPick } from '../picked-files';
import { reloadAfterUnknownOutcome, type UnknownOutcomeCause } from '../money/money-outcome';
import { ScreenController } from '../screen-controller';
import type { CustomerFormValues } from './kept-card-forms';
import { VirtualZentiqCardController, type NamedSlug } from './virtual-zentiq-card-controller';

const log = logger('CardCustomerForm');

/** The identity documents a card customer may show, with the value sent for each. */
export const ID_TYPE_LIST: readonly NamedSlug[] = [
  { name: 'National ID Card (NID)', slug: 'nid' },
  { name: 'Passport', slug: 'passport' },
  { name: 'Bank Verification Number', slug: 'bvn' },
];

/** The document image boxes: their title and the upload part each picked image goes as. */
export const CUSTOMER_IMAGE_FIELDS = {
  front: { label: 'appLIdCardImageFont', fieldName: 'id_front_image' },
  back: { label: 'appLIdCardImageBack', fieldName: 'id_back_image' },
  photo: { label: 'appLYourPhoto', fieldName: 'user_image' },
} as const satisfies Record<string, { label: TextKey; fieldName: string }>;

/** Shown on the ID type drop-down until a type is chosen (the drop-downs' texts are not translated). */
export const SELECT_TYPE = 'Select Type';

/**
 * What the card customer's registration and update forms share: the text fields, the ID type,
 * the country and the document images picked on this form (by upload part name, in the order of
 * each one's first pick; a later pick for the same box replaces its image in place).
 */
export abstract class CardCustomerFormController extends ScreenController {
  readonly firstNameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly dateOfBirthController = new TextFieldController();
  readonly idNumberController = new TextFieldController();
  readonly houseNumberController = new TextFieldController();
  readonly stateController = new TextFieldController();
  readonly zipCodeController = new TextFieldController();
  readonly cityController = new TextFieldController();
  readonly addressController = new TextFieldController();

  readonly idTypeList = ID_TYPE_LIST;
  readonly countryHint: TextKey = 'appLSelectCountry';
  /** The name of the picked country ("" while none is: the hint shows). */
  countryName = '';
  /** The ISO code of the country picked on this form ("" while none is). */
  countryIso2 = '';
  idTypeName = SELECT_TYPE;
  idTypeSlug: string;
  imageFieldNames: string[] = [];
  imagePaths: string[] = [];
  /** Why the last send has no known outcome (no answer in time, the connection lost, an unreadable answer): the server may have taken it, so the same send is not offered again. */
  outcomeUnknown: UnknownOutcomeCause | undefined = undefined;

  protected constructor(initialIdTypeSlug: string) {
    super();
    this.idTypeSlug = initialIdTypeSlug;
    makeObservable(this, {
      countryName: observable,
      countryIso2: observable,
      idTypeName: observable,
      idTypeSlug: observable,
      imageFieldNames: observableRef,
      imagePaths: observableRef,
      outcomeUnknown: observable,
      chooseIdType: action,
      chooseCountry: action,
      updateImageData: action,
      clearImages: action,
      restoreValues: action,
      markOutcomeUnknown: action,
    });
  }

  /** The text fields by the name each is kept under. */
  private get textFields(): Record<string, TextFieldController> {
    return {
      firstName: this.firstNameController,
      lastName: this.lastNameController,
      email: this.emailController,
      dateOfBirth: this.dateOfBirthController,
      idNumber: this.idNumberController,
      houseNumber: this.houseNumberController,
      state: this.stateController,
      zipCode: this.zipCodeController,
      city: this.cityController,
      address: this.addressController,
    };
  }

  /** What the form holds now: every text as typed, the chosen type and country, the pictures. */
  currentValues(): CustomerFormValues {
    const texts: Record<string, string> = {};
    for (const [name, field] of Object.entries(this.textFields)) texts[name] = field.text;
    return {
      texts,
      idTypeName: this.idTypeName,
      idTypeSlug: this.idTypeSlug,
      countryName: this.countryName,
      countryIso2: this.countryIso2,
      imageFieldNames: [...this.imageFieldNames],
      imagePaths: [...this.imagePaths],
    };
  }

  /** Puts values held before back into the form. */
  restoreValues(values: CustomerFormValues): void {
    for (const [name, field] of Object.entries(this.textFields)) {
      field.setText(values.texts[name] ?? '');
    }
    this.idTypeName = values.idTypeName;
    this.idTypeSlug = values.idTypeSlug;
    this.countryName = values.countryName;
    this.countryIso2 = values.countryIso2;
    this.imageFieldNames = [...values.imageFieldNames];
    this.imagePaths = [...values.imagePaths];
  }

  /** The ID type names, in list order, for the drop-down. */
  get idTypeNames(): string[] {
    return this.idTypeList.map((type) => type.name);
  }

  /** The chosen name shows; the slug of the first type with that name is sent. */
  chooseIdType(name: string): void {
    const type = this.idTypeList.find((entry) => entry.name === name);
    if (type === undefined) return;
    this.idTypeName = name;
    this.idTypeSlug = type.slug;
  }

  /** The picked country's name shows; its ISO code is sent. */
  chooseCountry(country: ProfileModelCountry): void {
    this.countryName = country.name;
    this.countryIso2 = country.iso2;
  }

  /**
   * A date chosen on the picker goes into the field as "MM/dd/yyyy"; a day after today (or before
   * the first day offered) is refused and the field keeps what it held.
   */
  setDateOfBirth(date: Date): void {
    if (!isBirthDayAllowed(date)) {
      log.info('a date of birth outside the offered days was refused');
      return;
    }
    this.dateOfBirthController.setText(formatDateOfBirth(date));
  }

  /** The image picked for a box, if any. */
  getImagePath(fieldName: string): string | undefined {
    return pathPickedFor(this.imageFieldNames, this.imagePaths, fieldName);
  }

  /** Records a pick: a box picked again keeps its place and takes the new image. */
  updateImageData(fieldName: string, path: string): void {
    const names = [...this.imageFieldNames];
    const paths = [...this.imagePaths];
    recordPick(names, paths, fieldName, path);
    this.imageFieldNames = names;
    this.imagePaths = paths;
  }

  clearImages(): void {
    this.imageFieldNames = [];
    this.imagePaths = [];
  }

  /**
   * Marks a send whose outcome is not known: the cards, the balances and the transactions are
   * loaded again wherever they are open, and the send is not offered again.
   */
  markOutcomeUnknown(cause: UnknownOutcomeCause): void {
    log.info('a card customer request has no known outcome');
    this.outcomeUnknown = cause;
    void registry.maybeFind(VirtualZentiqCardController)?.getZentiqCardData();
    reloadAfterUnknownOutcome();
  }
}
