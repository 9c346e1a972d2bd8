/** The camera over expo-camera (its preview reads barcodes and QR codes). */
import { CameraView, Camera } from 'expo-camera';
import { Linking, StyleSheet } from 'react-native';

import type { CameraFacility, CameraPermission, CameraPreviewProps } from './types';

export function Preview({ active, onDetect, window }: CameraPreviewProps) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      active={active}
      barcodeScannerSettings={{ barcodeTypes: ['qr', 'ean13', 'ean8', 'upc_a', 'upc_e', 'code128', 'code39', 'code93', 'itf14', 'datamatrix', 'pdf417'] }}
      onBarcodeScanned={(result) => {
        const origin = result.bounds?.origin;
        // Only the code's origin point is tested: with a window at x 40 and width 200, an origin
        // at x 250 is dropped and one at 240 passes. A result without bounds is let through.
        if (origin && (origin.x < window.x || origin.y < window.y || origin.x > window.x + window.width || origin.y > window.y + window.height)) return;
        onDetect([{ rawValue: result.data }]);
      }}
    />
  );
}

export async function isAvailable(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    // A check that throws counts as no camera, so the caller gets false instead of a rejection.
    return false;
  }
}

export async function requestPermission(): Promise<CameraPermission> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    if (answer.granted) return 'granted';
    // Once the system will not ask again, another request cannot help; the separate answer lets
    // the caller point to the settings page.
    return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
  } catch {
    return 'denied';
  }
}

export const expoCamera: CameraFacility = { isAvailable, requestPermission, openSettings: () => Linking.openSettings(), Preview };
