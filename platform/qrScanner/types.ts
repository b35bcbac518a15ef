import type {ComponentType} from 'react';

export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface QrScannerViewProps {
  /** The side of the square view, in points. */
  size: number;
  active: boolean;
  /** Every code the camera reads; scanners report each frame, so callers take one and close. */
  onCodes(codes: string[]): void;
  onError(message: string): void;
}

export interface QrScanner {
  hasBackCamera(): Promise<boolean>;
  cameraPermission(): Promise<CameraPermission>;
  requestCameraPermission(): Promise<CameraPermission>;
  /** The app's page of the device settings, where a refused permission is given back. */
  openSettings(): Promise<void>;
  ScannerView: ComponentType<QrScannerViewProps>;
}
