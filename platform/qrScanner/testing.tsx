/*
 * Stands in for the QR scanner in tests, with module variables in place of the device. The scanner
 * half reads and changes those variables as the app calls it, and the double half lets a test set
 * them, look at them and send codes or errors through the props of the view last rendered. The
 * reset is registered with the shared test helpers.
 */
import React, {useEffect} from 'react';
import {Text, View} from 'react-native';
import {createFailures, registerDouble} from '../testing';
import type {CameraPermission, QrScanner, QrScannerViewProps} from './types';

export type {CameraPermission, QrScanner, QrScannerViewProps} from './types';

type Shown = QrScannerViewProps | null;

let backCamera = true;
let permission: CameraPermission = 'granted';
let answer: CameraPermission = 'granted';
let shown: Shown = null;
let settingsOpened = 0;
const failures = createFailures<QrScanner>();

function ScannerView(props: QrScannerViewProps) {
  // With no dependency list this runs after each render, so `shown` holds the latest callbacks.
  // The comparison in the cleanup keeps one view from clearing props that another has put there
  // since.
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  });
  return (
    <View testID="qrScannerView">
      <Text>camera</Text>
    </View>
  );
}

export const qrScanner: QrScanner = {
  hasBackCamera: async () => backCamera,
  async cameraPermission() {
    // Comes before the state is read or changed, so a throw from here leaves the permission as it
    // was.
    failures.check('cameraPermission');
    return permission;
  },
  async requestCameraPermission() {
    failures.check('requestCameraPermission');
    permission = answer;
    return answer;
  },
  async openSettings() {
    settingsOpened += 1;
  },
  ScannerView,
};

export const qrScannerDouble = {
  /** A device without a back camera. */
  withoutBackCamera() {
    backCamera = false;
  },
  /** The permission as it stands, and how the user answers a request. */
  permission(now: CameraPermission, onRequest: CameraPermission = now) {
    // With ('denied', 'granted') a check says denied until a request is made, and granted from
    // then on; with 'denied' alone the request is refused too.
    permission = now;
    answer = onRequest;
  },
  failNext: failures.failNext,
  // False both with no view mounted and with one mounted but inactive.
  get isOpen() {
    return shown?.active === true;
  },
  /** The camera reads these codes in one frame. */
  emit(...codes: string[]) {
    if (!shown) throw new Error('no scanner is shown');
    shown.onCodes(codes);
  },
  fail(message = 'Camera failed') {
    if (!shown) throw new Error('no scanner is shown');
    shown.onError(message);
  },
  get settingsOpened() {
    return settingsOpened;
  },
  reset() {
    backCamera = true;
    permission = 'granted';
    answer = 'granted';
    shown = null;
    settingsOpened = 0;
    failures.reset();
  },
};

registerDouble(qrScannerDouble.reset);
