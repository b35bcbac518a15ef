import {useEffect, useState} from 'react';
import {Platform} from 'react-native';
import {permissions, PERMISSIONS} from '@platform/permissions';

const CAMERA_PERMISSION =
  Platform.OS === 'ios'
    ? PERMISSIONS.ios.CAMERA
    : Platform.OS === 'android'
      ? PERMISSIONS.android.CAMERA
      : undefined;

/** Whether the camera may be used, asked for once when it is not granted yet; never on the web. */
export function useCameraPermission() {
  const [hasCamera, setHasCamera] = useState(false);
  useEffect(() => {
    if (!CAMERA_PERMISSION) return;
    const camera = CAMERA_PERMISSION;
    permissions
      .check(camera)
      .then(status => (status === 'granted' ? status : permissions.request(camera)))
      .then(status => setHasCamera(status === 'granted'))
      .catch(() => setHasCamera(false));
  }, []);
  return hasCamera;
}
