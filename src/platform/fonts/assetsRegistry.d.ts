/** The bundler's asset records, as far as the browser's font loader reads them (the package has no types). */
declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    type: string;
  }
  export function getAssetByID(id: number): PackagerAsset | undefined;
}
