/** A camera that tests drive: the permission answer, and codes pushed into the shown preview. */
import { View } from 'react-native';

import type { CameraFacility, CameraPermission, CameraPreviewProps, ScannedCode } from './types';

export class MemoryCamera implements CameraFacility {
  available = true;
  permission: CameraPermission = 'granted';
  settingsOpened = 0;
  private preview: CameraPreviewProps | undefined;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestPermission(): Promise<CameraPermission> {
    return this.permission;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  /** Whether the shown preview's camera runs. */
  get isActive(): boolean {
    return this.preview?.active === true;
  }

  detect(codes: ScannedCode[]): void {
    this.preview?.onDetect(codes);
  }

  readonly Preview = (props: CameraPreviewProps) => {
    this.preview = props;
    return <View testID="camera-preview" />;
  };
}
