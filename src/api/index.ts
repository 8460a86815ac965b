import { getAppLanguage } from '../i18n';
import { deviceInfo } from '../platform/device';
import { whenAppDrawn } from '../utils/appDrawn';
import { createApiClient, type ApiClient as ApiClientService } from './apiClient';
import { settings } from './config';
import { loadAxios } from './httpClient';

/** The app's client, built once when this module is first loaded. */
export const ApiClient: ApiClientService = createApiClient({
  settings,
  appVersion: deviceInfo.getVersion(),
  getLanguage: getAppLanguage,
});
export type ApiClient = ApiClientService;

// The browser entry asks for the HTTP library as the root is first drawn; elsewhere it loads
// once the first screen is drawn, so that the first requests find it there. A request sent before
// that loads it at once.
void whenAppDrawn()
  .then(loadAxios)
  .catch(() => undefined);

export const routerWithDebounce = ApiClient.routerWithDebounce;

export { createApiClient } from './apiClient';
export type { ApiClientOptions } from './apiClient';
export {
  ApiRequestError,
  errorWrapper,
  responseOf,
  FALLBACK_ERROR_MESSAGE,
  type ApiResponse,
  type ErrorPayload,
  type RejectedAction,
} from './errors';
export { isNetworkLostResponse, MAX_LOST_CONNECTION_RESENDS } from './httpClient';
export { DOUBLE_SUBMIT_QUIET_MS } from './doubleSubmitGuard';
