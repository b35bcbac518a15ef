/*
 * Forwards both launches to react-native-image-picker and returns its promise, so a cancel or an
 * error arrives as an ordinary answer.
 */
import {launchCamera, launchImageLibrary} from 'react-native-image-picker';
import type {ImagePicker} from './types';

export type {CameraOptions, ImagePicker, PickedImage, PickerOptions, PickerResponse} from './types';

export const imagePicker: ImagePicker = {
  launchCamera: options => launchCamera(options),
  launchImageLibrary: options => launchImageLibrary(options),
};
