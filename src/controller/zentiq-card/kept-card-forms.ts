/**
 * What the card registration form and the card issue form hold when the user leaves them: the
 * hub keeps it while it lives, so a form opened again shows what was typed, chosen and picked.
 * The hub goes with the signed-in screens, so nothing of it outlives a sign-out.
 */

/** The registration form's values: each text field by its name, the choices and the pictures. */
export interface CustomerFormValues {
  texts: Readonly<Record<string, string>>;
  idTypeName: string;
  idTypeSlug: string;
  countryName: string;
  countryIso2: string;
  imageFieldNames: readonly string[];
  imagePaths: readonly string[];
}

/** The issue form's values: the holder's name and the four choices. */
export interface IssueFormValues {
  cardHolder: string;
  cardTierName: string;
  cardTierSlug: string;
  cardTypeName: string;
  cardTypeSlug: string;
  chosenCardCurrency: string;
  chosenWalletCode: string;
}

/** The forms' values as last left; none once a form was sent and accepted. */
export class KeptCardForms {
  customer: CustomerFormValues | undefined = undefined;
  issue: IssueFormValues | undefined = undefined;
}
