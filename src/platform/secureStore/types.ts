/** Small secrets (the customer token) in the platform's protected storage. Asynchronous everywhere. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
