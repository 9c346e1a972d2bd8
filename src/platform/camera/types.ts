/** The camera for barcode scanning: availability, the permission and the system settings page. */
import type { ComponentType } from 'react';

export type CameraPermission = 'granted' | 'denied' | 'permanentlyDenied';

export interface ScannedCode {
  /** The code's text; absent when the code could not be read as text. */
  rawValue?: string;
}

export interface CameraPreviewProps {
  /** Whether the camera runs. */
  active: boolean;
  onDetect(codes: ScannedCode[]): void;
  /** The scan window in the preview's coordinates; detections outside it are ignored. */
  window: { x: number; y: number; width: number; height: number };
}

export interface CameraFacility {
  isAvailable(): Promise<boolean>;
  requestPermission(): Promise<CameraPermission>;
  openSettings(): Promise<void>;
  /** The live preview that reports codes it reads. */
  readonly Preview: ComponentType<CameraPreviewProps>;
}
