/*
 * Reads QR codes with the phone's camera and reduces the platform's permission statuses to the
 * app's own. The permission calls pick the iOS or Android camera permission once, at load, and
 * pass each answer through the same mapping. The view mounts the camera while it is active and
 * forwards its codes and errors to the caller.
 */
import React from 'react';
import {Linking, Platform, View} from 'react-native';
import {Camera, CameraType} from 'react-native-camera-kit';
import DeviceInfo from 'react-native-device-info';
import {PERMISSIONS, permissions} from '@platform/permissions';
import type {CameraPermission, QrScanner, QrScannerViewProps} from './types';

export type {CameraPermission, QrScanner, QrScannerViewProps} from './types';

const CAMERA = Platform.OS === 'ios' ? PERMISSIONS.ios.CAMERA : PERMISSIONS.android.CAMERA;
/**
 * 'limited' counts as granted, and a status not named here, such as 'unavailable', falls through
 * to 'denied'.
 */
const asCameraPermission = (status: string): CameraPermission =>
  status === 'granted' || status === 'limited' ? 'granted' : status === 'blocked' ? 'blocked' : 'denied';

/**
 * The outer square keeps its size while inactive, so the layout doesn't jump when the camera
 * unmounts.
 */
function ScannerView({size, active, onCodes, onError}: QrScannerViewProps) {
  return (
    <View style={{width: size, height: size}}>
      {active ? (
        <Camera
          style={{width: size, height: size}}
          cameraType={CameraType.Back}
          scanBarcode
          allowedBarcodeTypes={['qr']}
          onReadCode={event => onCodes([event.nativeEvent.codeStringValue])}
          onError={event => onError(event.nativeEvent.errorMessage)}
        />
      ) : null}
    </View>
  );
}

/** The phone's QR reader: the back camera through camera-kit. */
export const qrScanner: QrScanner = {
  hasBackCamera: async () =>
    Platform.OS === 'ios' ? true : DeviceInfo.hasSystemFeature('android.hardware.camera'),
  cameraPermission: async () => asCameraPermission(await permissions.check(CAMERA)),
  requestCameraPermission: async () => asCameraPermission(await permissions.request(CAMERA)),
  openSettings: () => Linking.openSettings(),
  ScannerView,
};
