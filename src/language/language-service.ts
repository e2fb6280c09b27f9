import { CustomSnackBar } from '@/backend/backend-utils/custom-snack-bar';
import { ApiEndpoint } from '@/backend/services/api-endpoint';
import { sendHttp } from '@/platform/http-client';
import { Language } from './language';

export const LANGUAGE_LOAD_FAILED = 'Failed to load language data';

/** Downloads the language packs: a plain GET without headers, time-out or status handling. */
export class LanguageService {
  /**
   * The packs in the server's order. Every failure (no connection, a status other than 200, a body
   * of another shape) shows "Failed to load language data", unless `reportFailure` is false (a
   * quiet retry), and is passed on to the caller.
   */
  async fetchLanguages({ reportFailure = true } = {}): Promise<Language[]> {
    try {
      return await this.download();
    } catch (error) {
      if (reportFailure) CustomSnackBar.error(LANGUAGE_LOAD_FAILED);
      throw error;
    }
  }

  private async download(): Promise<Language[]> {
    const answer = await sendHttp({ url: ApiEndpoint.languagesURL, method: 'GET', headers: {} });
    if (answer.status !== 200) throw new Error(LANGUAGE_LOAD_FAILED);
    const body: unknown = JSON.parse(answer.bodyText);
    const data = (body as { data?: { languages?: unknown } } | null)?.data;
    if (!data || !Array.isArray(data.languages)) throw new Error('languages list missing');
    return data.languages.map((item) => Language.fromJson(item));
  }
}
