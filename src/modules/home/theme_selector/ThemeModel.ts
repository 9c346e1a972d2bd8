/** One selectable storefront theme. */
export interface ThemeModel {
  readonly id: string;
  readonly name: string;
}
