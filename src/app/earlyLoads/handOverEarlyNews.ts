import { peekEarlyAnswer, pageEarlyAnswers, type EarlyAnswers } from '../../api/earlyAnswers';
import type { AppSettings } from '../../api/settings';
import type { AppStore } from '../../state/createAppStore';
import { selectToken } from '../../state/reducers/user';
import { landingNewsRequest } from './landingLoads';

export type HandOverOptions = {
  settings: AppSettings;
  appVersion: string;
  language: string;
  table?: EarlyAnswers;
  now?: number;
};

/**
 * Puts the news the page already got into the restored store, so that the first screen draws
 * it: answered after that draw, the feed's largest picture came a whole render later. The feed's
 * own request still takes the same answer, so the server is asked once. As the news load itself,
 * only a 200 answer counts.
 */
export function handOverEarlyNews(store: AppStore, options: HandOverOptions): void {
  const session = { token: selectToken(store.getState()), language: options.language };
  const request = landingNewsRequest(options.settings, session, options.appVersion);
  const answer = peekEarlyAnswer(
    options.table ?? pageEarlyAnswers(),
    request,
    options.now ?? Date.now(),
  );
  if (answer?.status === 200) store.dispatch({ type: 'GET_NEWS_FULFILLED', payload: answer.data });
}
