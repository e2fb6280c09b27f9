import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { MyStatusModel } from '@/backend/model/drawer/my-status-model';
import { CustomSnackBar } from '@/backend/backend-utils/custom-snack-bar';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import { translate } from '@/language/language-controller';
import { copyText } from '@/platform/clipboard';
import { logger } from '@/platform/logger';
import { shareText, type ShareOutcome } from '@/platform/share';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { referralFigures, type ReferralFigures } from './referral-figures';
import { ScreenController } from '../screen-controller';

const log = logger('MyStatusController');

/** The device's clipboard and share sheet, as the referral screens use them. */
export interface ReferralDevice {
  copyText(text: string): Promise<boolean>;
  shareText(text: string): Promise<ShareOutcome>;
}

const device: ReferralDevice = { copyText, shareText };

/**
 * The user's referral standing, shared by my status, refer a friend and the referred users: one
 * status answer, loaded once per instance, and the copy and share actions on its code and link.
 */
export class MyStatusController extends ScreenController {
  currentLevelTitle = '';
  isLoading = false;
  myStatusModel: MyStatusModel | undefined = undefined;

  constructor(
    private readonly services: Pick<ApiServices, 'myStatusAPi'> = apiServices,
    private readonly deviceActions: ReferralDevice = device,
  ) {
    super();
    makeObservable(this, {
      currentLevelTitle: observable,
      isLoading: observable,
      myStatusModel: observableRef,
      figures: computed,
      setLoading: action,
      store: action,
    });
  }

  onInit(): void {
    void this.getMyStatusData();
  }

  /** What the screens show, read from the stored answer. */
  get figures(): ReferralFigures {
    return referralFigures(this.myStatusModel);
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  store(model: MyStatusModel): void {
    this.myStatusModel = model;
    const title = model.data?.currentReferLevel?.level?.title;
    if (title == null) log.error('the status answer names no current level');
    else this.currentLevelTitle = title;
  }

  async getMyStatusData(): Promise<MyStatusModel | undefined> {
    if (this.isLoading) return this.myStatusModel;
    this.setLoading(true);
    const { model, failure } = await this.services.myStatusAPi(this.request);
    if (failure?.kind === 'aborted') return this.myStatusModel;
    this.setLoading(false);
    if (model !== undefined) this.store(model);
    else log.error('the referral status did not load');
    return this.myStatusModel;
  }

  /** The refer code on the clipboard, confirmed by "copied". */
  async copyReferCode(): Promise<boolean> {
    return this.copy(this.figures.referCode, translate('appLTextCopiedToClipboard'));
  }

  /**
   * The refer link on the clipboard. My status confirms it with "copied" and the link, refer a
   * friend's link box with "copied" alone.
   */
  async copyReferLink(withLinkInMessage: boolean): Promise<boolean> {
    const link = this.figures.referLink;
    const copied = translate('appLTextCopiedToClipboard');
    return this.copy(link, withLinkInMessage ? `${copied} ${link}` : copied);
  }

  /** Refer a friend's button: the link (not the bare code), confirmed above the link. */
  async copyReferralButton(): Promise<boolean> {
    const link = this.figures.referLink;
    return this.copy(link, `${translate('appLTextCopiedToClipboard')}\n${link}`);
  }

  /** Offers the refer link to the share sheet; where there is none, the link is copied. */
  async shareReferLink(): Promise<ShareOutcome> {
    const link = this.figures.referLink;
    const outcome = await this.deviceActions.shareText(link);
    if (outcome === 'copied') {
      CustomSnackBar.success(`${translate('appLTextCopiedToClipboard')} ${link}`);
    } else if (outcome === 'failed') {
      log.error('the refer link could not be shared');
    }
    return outcome;
  }

  /** The full list of the users the user referred. */
  openReferralUsers(): void {
    navigation.push(Routes.referralUserLogScreen);
  }

  private async copy(text: string, message: string): Promise<boolean> {
    if (text === '') return false;
    const copied = await this.deviceActions.copyText(text);
    if (copied) CustomSnackBar.success(message);
    else log.error('the clipboard refused the text');
    return copied;
  }
}
