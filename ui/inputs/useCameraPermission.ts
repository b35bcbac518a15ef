import {useEffect, useState} from 'react';
import {Platform} from 'react-native';
import {permissions, PERMISSIONS} from '@platform/permissions';

const CAMERA_PERMISSION =
  Platform.OS === 'ios'
    ? PERMISSIONS.ios.CAMERA
    : Platform.OS === 'android'
      ? PERMISSIONS.android.CAMERA
      : undefined;

/**
 * Whether the image picker may offer the camera: on a phone the permission, asked for once when the screen opens
 * and it is not granted yet; in a browser always, as its file chooser opens the camera and asks for it itself.
 */
export function useCameraPermission() {
  const [hasCamera, setHasCamera] = useState(Platform.OS === 'web');
  useEffect(() => {
    if (!CAMERA_PERMISSION) return;
    const camera = CAMERA_PERMISSION;
    let live = true;
    permissions
      .check(camera)
      .then(status => (status === 'granted' ? status : permissions.request(camera)))
      .then(status => live && setHasCamera(status === 'granted'))
      .catch(() => live && setHasCamera(false));
    return () => {
      live = false;
    };
  }, []);
  return hasCamera;
}
