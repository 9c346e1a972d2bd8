/** The Tabby instalment SDK. */
export interface TabbySdk {
  setup(publicKey: string, environment: 'production' | 'staging'): Promise<void>;
}
