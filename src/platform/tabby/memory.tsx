import { View } from 'react-native';

import type { TabbySdk, TabbySnippetConfig } from './types';

/** Records each set-up and the values of the last product-page snippet drawn, which is an empty view. */
export class MemoryTabbySdk implements TabbySdk {
  setups: { publicKey: string; environment: string }[] = [];
  failWith: Error | undefined;
  lastSnippet: TabbySnippetConfig | undefined;

  async setup(publicKey: string, environment: 'production' | 'staging'): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.setups.push({ publicKey, environment });
  }

  productSnippet(config: TabbySnippetConfig) {
    this.lastSnippet = config;
    return <View testID="tabby-sdk-snippet" />;
  }
}
