import { useEffect, useState } from 'react';
import type { NetworkLayer } from '../../platform/network';
import { isRecord } from '../../state/types';

/** The connection type in lower case ("none" without a connection); undefined until known. */
export function useConnectionType(network: NetworkLayer): string | undefined {
  const [connectionInfo, setConnectionInfo] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // An answer without connection information leaves the known type as it is.
    const take = (info: unknown) => {
      if (live && isRecord(info) && typeof info.type === 'string') {
        setConnectionInfo(info.type.toLowerCase());
      }
    };
    network.fetch().then(take, () => {});
    const stop = network.addEventListener(take);
    return () => {
      live = false;
      stop();
    };
  }, [network]);
  return connectionInfo;
}
