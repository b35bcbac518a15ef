import React, {useEffect, useRef} from 'react';
import type {CameraPermission, QrScanner, QrScannerViewProps} from './types';

export type {CameraPermission, QrScanner, QrScannerViewProps} from './types';

const FRAME_MS = 200;
const media = () => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices);

async function cameraPermission(): Promise<CameraPermission> {
  if (!media()?.getUserMedia) return 'unavailable';
  try {
    const answer = await navigator.permissions.query({name: 'camera' as PermissionName});
    return answer.state === 'granted' ? 'granted' : answer.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

/** The browser asks for the camera on first use: one short stream, stopped at once, asks the user. */
async function requestCameraPermission(): Promise<CameraPermission> {
  const devices = media();
  if (!devices?.getUserMedia) return 'unavailable';
  try {
    const stream = await devices.getUserMedia({video: {facingMode: 'environment'}});
    stream.getTracks().forEach(track => track.stop());
    return 'granted';
  } catch (error) {
    return (error as DOMException)?.name === 'NotAllowedError' ? 'blocked' : 'denied';
  }
}

/** Camera frames drawn on a canvas and read by jsQR a few times a second. */
function ScannerView({size, active, onCodes, onError}: QrScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({onCodes, onError});
  useEffect(() => {
    handlers.current = {onCodes, onError};
  });

  useEffect(() => {
    if (!active) return undefined;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    const canvas = document.createElement('canvas');
    // the decoder loads with the first scan, not with the app
    const decoder = import('jsqr');
    let jsQR: Awaited<typeof decoder>['default'] | undefined;
    decoder.then(
      loaded => (jsQR = loaded.default),
      (error: Error) => handlers.current.onError(error.message || 'QR decoder unavailable'),
    );
    const read = () => {
      const element = video.current;
      if (!element || element.readyState < 2) return;
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      const context = canvas.getContext('2d', {willReadFrequently: true});
      if (!context || !jsQR) return;
      context.drawImage(element, 0, 0);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = jsQR(frame.data, frame.width, frame.height);
      if (code?.data !== undefined) handlers.current.onCodes([code.data]);
    };
    media()
      ?.getUserMedia({video: {facingMode: 'environment'}})
      .then(opened => {
        stream = opened;
        if (stopped) return opened.getTracks().forEach(track => track.stop());
        if (video.current) {
          video.current.srcObject = opened;
          video.current.play().catch(() => undefined);
        }
        timer = setInterval(read, FRAME_MS);
      })
      .catch((error: Error) => handlers.current.onError(error.message || 'Camera unavailable'));
    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach(track => track.stop());
    };
  }, [active]);

  return React.createElement('video', {
    ref: video,
    muted: true,
    playsInline: true,
    style: {width: size, height: size, objectFit: 'cover', backgroundColor: '#000'},
  });
}

/** The browser's QR reader: any camera the page may use, frames decoded by jsQR. */
export const qrScanner: QrScanner = {
  async hasBackCamera() {
    const devices = media();
    if (!devices?.enumerateDevices) return false;
    try {
      return (await devices.enumerateDevices()).some(device => device.kind === 'videoinput');
    } catch {
      return false;
    }
  },
  cameraPermission,
  requestCameraPermission,
  // a browser has no page of app settings: the site's permissions are changed from the address bar
  openSettings: async () => undefined,
  ScannerView,
};
