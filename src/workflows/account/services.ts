import { getContext } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from '../../api';
import { openAlert } from '../../ui/openAlert';
import { fileUpload, type FileUploadLayer } from '../../platform/fileUpload';
import { socialSignIn } from '../../platform/socialSignIn';
import type { SocialSignIn } from '../../platform/socialSignIn/types';
import { staffAuth, type StaffAuth } from './staffAuth';

/** What the account workers use besides the API client; tests put fakes in the saga context. */
export type AccountServices = {
  alert: typeof openAlert;
  socialSignIn: SocialSignIn;
  staffAuth: StaffAuth;
  fileUpload: FileUploadLayer;
};

const defaults: { [K in keyof AccountServices]: () => AccountServices[K] } = {
  alert: () => openAlert,
  socialSignIn: () => socialSignIn,
  staffAuth: () => staffAuth,
  fileUpload: () => fileUpload,
};

export function* accountService<K extends keyof AccountServices>(
  key: K,
): SagaIterator<AccountServices[K]> {
  const given: AccountServices[K] | undefined = yield getContext(key);
  return given ?? defaults[key]();
}

export function* apiClient(): SagaIterator<ApiClient> {
  const api: ApiClient | undefined = yield getContext('api');
  if (!api) throw new Error('no API client in the workflow context');
  return api;
}
