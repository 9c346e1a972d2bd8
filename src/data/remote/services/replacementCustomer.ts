/** Where the replacement requests read the signed-in customer's id (`Customer-ID`). */
type CustomerIdSource = () => string | number | undefined;

let customerIdSource: CustomerIdSource = () => undefined;

/** The account controller tells where the signed-in customer's id is read (none without a profile). */
export function setReplacementCustomerIdSource(source: CustomerIdSource): void {
  customerIdSource = source;
}

/** The signed-in customer's id for the `Customer-ID` header, empty when there is none. */
export function replacementCustomerId(): string {
  try {
    const id = customerIdSource();
    return id === undefined || id === null ? '' : String(id);
  } catch {
    return '';
  }
}
