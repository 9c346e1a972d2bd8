// The app config: app.json, plus what the build settings decide at prebuild. The store's own https
// links (a product link a shopper shares, say) open the app: Android verifies the host against the
// store's /.well-known/assetlinks.json (see the README).
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { storeLinkHost } from './scripts/storeLink';

export default ({ config }: ConfigContext): ExpoConfig => {
  const host = storeLinkHost(process.env);
  return {
    ...config,
    android: {
      ...config.android,
      intentFilters: [
        ...(config.android?.intentFilters ?? []),
        { action: 'VIEW', autoVerify: true, data: [{ scheme: 'https', host }], category: ['BROWSABLE', 'DEFAULT'] },
      ],
    },
  } as ExpoConfig;
};
