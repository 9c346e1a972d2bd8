/**
 * The browser's camera: expo-camera with its barcode reader, loaded the first
 * time the scanner asks, so it stays out of the scripts the app starts with.
 */
import { lazy, Suspense } from 'react';
import { Linking, View } from 'react-native';

import type { CameraFacility, CameraPreviewProps } from './types';

const load = () => import('./expoCamera');
const LoadedPreview = lazy(() => load().then((module) => ({ default: module.Preview })));

function Preview(props: CameraPreviewProps) {
  return (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <LoadedPreview {...props} />
    </Suspense>
  );
}

export function createCamera(): CameraFacility {
  return {
    isAvailable: () => load().then((module) => module.isAvailable(), () => false),
    requestPermission: () => load().then((module) => module.requestPermission(), () => 'denied' as const),
    openSettings: () => Linking.openSettings(),
    Preview,
  };
}
