import { settings } from '../../api/config';
import { isRecord } from '../../state/types';
import type { RemoteConfigLayer, RemoteConfigValues } from './types';

export type { RemoteConfigLayer, RemoteConfigValues } from './types';

/** Where the stand-in for the remote-configuration service serves the values. */
export const REMOTE_CONFIG_PATH = '/remote-config';

/** The values of one answer; an answer that is no record of values is a failed fetch. */
export async function readRemoteConfigAnswer(response: Response): Promise<RemoteConfigValues> {
  if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
  const body: unknown = await response.json();
  if (!isRecord(body)) throw new Error('remote configuration answer is no record');
  return body;
}

export function createWebRemoteConfig(
  address: string = settings.apiHost + REMOTE_CONFIG_PATH,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): RemoteConfigLayer {
  return {
    async fetchAndActivate() {
      const response = await fetchImpl(address, {
        headers: { Accept: 'application/json' },
        cache: 'no-store',
      });
      return readRemoteConfigAnswer(response);
    },
  };
}

export const remoteConfig: RemoteConfigLayer = createWebRemoteConfig();
