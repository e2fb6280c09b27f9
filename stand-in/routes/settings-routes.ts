// Public settings: the basic settings and the language packs.
import type { FastifyInstance } from 'fastify';

import { answer, hasAnswer, MissingAnswerError } from '../answers';
import type { StandInContext } from '../context';

/** Names the language-pack fixture may be exported under. */
const LANGUAGE_ANSWER_NAMES = ['languagesAnswer', 'languageAnswer', 'languagePacksAnswer'];

export function registerSettingsRoutes(api: FastifyInstance, _ctx: StandInContext): void {
  api.get('/settings/basic-settings', async () => answer('basicSettingAnswer'));

  api.get('/settings/languages', async () => {
    const name = LANGUAGE_ANSWER_NAMES.find(hasAnswer);
    if (name === undefined) throw new MissingAnswerError(LANGUAGE_ANSWER_NAMES[0]);
    return answer(name);
  });
}
