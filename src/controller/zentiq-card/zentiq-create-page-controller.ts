import { action, makeObservable, observable, observableRef } from 'mobx';

import type { CreateCardInfoModelZentiq } from '@/backend/model/zentiq-card/create-card-info-model-zentiq';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import type { TextKey } from '@/language/text-keys';
import { logger } from '@/platform/logger';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { ScreenController } from '../screen-controller';

const log = logger('ZentiqCreatePageController');

/** Where the user stands as a card customer. */
export type CustomerState = 'no-customer' | 'pending' | 'approved';

/**
 * No customer record: the registration form. A record whose status is exactly "APPROVED": the
 * issue form. Any other status (none at all included): the pending card.
 */
export function customerStateOf(model: CreateCardInfoModelZentiq): CustomerState {
  if (!model.data.customerExistStatus) return 'no-customer';
  return model.data.customerExist.status === 'APPROVED' ? 'approved' : 'pending';
}

/** The page's title: a customer sees "create card", anyone else (or no answer yet) the customer one. */
export function createPageTitle(model: CreateCardInfoModelZentiq | undefined): TextKey {
  return model?.data.customerExistStatus === true ? 'appLCreateCard' : 'appLCreateCardCustomer';
}

/** What the create page shows in its body. */
export type CreatePageBody = 'spinner' | 'retry' | CustomerState;

export interface CreatePageFlags {
  answer: CreateCardInfoModelZentiq | undefined;
  /** The create-page request runs. */
  pageLoading: boolean;
  /** The last create-page request ended without an answer. */
  pageFailed: boolean;
  /** The cards request runs. */
  cardsLoading: boolean;
  /** A card issue request runs. */
  issueLoading: boolean;
  /** The profile (whose countries the forms list) is loading. */
  profileLoading: boolean;
}

/**
 * The spinner while the cards, an issue or the profile are loading, or while the create-page
 * answer is on its way; a retry once no answer came; else the view of the customer's state.
 */
export function createPageBody(flags: CreatePageFlags): CreatePageBody {
  if (flags.cardsLoading || flags.issueLoading || flags.profileLoading) return 'spinner';
  if (flags.answer === undefined) {
    return flags.pageFailed && !flags.pageLoading ? 'retry' : 'spinner';
  }
  return customerStateOf(flags.answer);
}

/**
 * The create page's answer: whether the user is a card customer and in which status. It is
 * asked for when the page opens, so the page always shows the state the server holds now.
 */
export class ZentiqCreatePageController extends ScreenController {
  createCardPageInfoModelZentiq: CreateCardInfoModelZentiq | undefined = undefined;
  isCreatePageLoading = false;
  loadFailed = false;

  constructor(
    private readonly services: Pick<ApiServices, 'zentiqCreatePageInfoApi'> = apiServices,
  ) {
    super();
    makeObservable(this, {
      createCardPageInfoModelZentiq: observableRef,
      isCreatePageLoading: observable,
      loadFailed: observable,
      setLoaded: action,
    });
  }

  /** The customer update form, to correct the stored details. */
  openUpdateCustomer(): void {
    navigation.push(Routes.zentiqUpdateCustomerScreen);
  }

  onInit(): void {
    void this.zentiqCardCreatePageInfo();
  }

  /** Loads the answer; a failed load keeps an earlier answer. One request at a time. */
  async zentiqCardCreatePageInfo(): Promise<CreateCardInfoModelZentiq | undefined> {
    if (this.isCreatePageLoading) return undefined;
    this.setLoaded(true, false, this.createCardPageInfoModelZentiq);
    const { model, failure } = await this.services.zentiqCreatePageInfoApi(this.request);
    if (failure?.kind === 'aborted') return undefined;
    if (failure) log.error(`the create page could not be loaded: ${failure.detail}`);
    this.setLoaded(false, model === undefined, model ?? this.createCardPageInfoModelZentiq);
    return model;
  }

  setLoaded(
    isLoading: boolean,
    failed: boolean,
    model: CreateCardInfoModelZentiq | undefined,
  ): void {
    this.isCreatePageLoading = isLoading;
    this.loadFailed = failed;
    this.createCardPageInfoModelZentiq = model;
  }
}
