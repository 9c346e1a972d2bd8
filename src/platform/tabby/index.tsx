import { Tabby, TabbyEnv, TabbyProductPageWidget } from 'tabby-react-native-sdk';

import { tabbyPriceText, type TabbySdk } from './types';

/** The Tabby SDK: set-up hands it the store's public key and its environment; its product-page snippet is its own view. */
export function createTabbySdk(): TabbySdk {
  return {
    async setup(publicKey, environment) {
      Tabby.setApiKey(publicKey, environment === 'production' ? TabbyEnv.PRODUCTION : TabbyEnv.STAGING);
    },
    productSnippet(config) {
      return (
        <TabbyProductPageWidget
          price={tabbyPriceText(config.price, config.currency)}
          currency={config.currency}
          lang={config.lang}
          merchantCode={config.merchantCode}
          publicKey={config.publicKey}
          installmentsCount={config.installmentsCount}
        />
      );
    },
  };
}
