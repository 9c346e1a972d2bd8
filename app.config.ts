// The app config: app.json, plus what the build settings decide at prebuild. The store's own https
// links (a product link a shopper shares, say) open the app when their path is one the link router maps:
// Android verifies the host against the store's /.well-known/assetlinks.json (see the README). Without a
// store address, or for a host Android cannot verify (loopback, a bare IP), there is no such link.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { storeLinkData, storeLinkHost } from './scripts/storeLink';

export default ({ config }: ConfigContext): ExpoConfig => {
  const host = storeLinkHost(process.env);
  const storeLinks = host === undefined ? [] : [{ action: 'VIEW', autoVerify: true, data: storeLinkData(host), category: ['BROWSABLE', 'DEFAULT'] }];
  return {
    ...config,
    android: {
      ...config.android,
      intentFilters: [...(config.android?.intentFilters ?? []), ...storeLinks],
    },
  } as ExpoConfig;
};
