/** The phone's camera: expo-camera, at once. */
import { expoCamera } from './expoCamera';
import type { CameraFacility } from './types';

export function createCamera(): CameraFacility {
  return expoCamera;
}
