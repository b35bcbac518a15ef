/// <reference lib="dom" />
import type {ImagePicker, PickerOptions, PickerResponse} from './types';

export type {CameraOptions, ImagePicker, PickedImage, PickerOptions, PickerResponse} from './types';

/**
 * Decodes the file in an image element, redraws it on a canvas at the reduced size and answers
 * with JPEG base64. A picture that fails to decode resolves with an errorCode instead of
 * rejecting.
 */
function readScaled(file: File, {maxWidth, maxHeight, quality}: PickerOptions): Promise<PickerResponse> {
  return new Promise(resolve => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      // The 1 keeps small pictures from being enlarged, and one factor for both sides keeps the
      // proportions: 4000 x 3000 within 1000 x 1000 gives min(1, 0.25, 0.33) = 0.25, so 1000 x
      // 750.
      const scale = Math.min(1, maxWidth / image.width, maxHeight / image.height);
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(image.width * scale);
      canvas.height = Math.round(image.height * scale);
      canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
      // An object URL holds on to the file until it is revoked, so both outcomes release it, here
      // only after the drawing.
      URL.revokeObjectURL(url);
      // A data URL reads `data:image/jpeg;base64,` and then the content, so the part after the
      // comma is the bare base64.
      const dataUrl = canvas.toDataURL('image/jpeg', quality);
      resolve({
        assets: [
          {base64: dataUrl.split(',')[1], width: canvas.width, height: canvas.height, type: 'image/jpeg'},
        ],
      });
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      resolve({errorCode: 'others', errorMessage: 'The picture could not be read'});
    };
    image.src = url;
  });
}

// The browser offers a file chooser; on a phone's browser `capture` opens the camera.
function choose(options: PickerOptions, capture: boolean): Promise<PickerResponse> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    // Closing the chooser fires no change event, so without this the promise would stay pending.
    input.addEventListener('cancel', () => resolve({didCancel: true}));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file) readScaled(file, options).then(resolve);
      else resolve({didCancel: true});
    });
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  launchCamera: options => choose(options, true),
  launchImageLibrary: options => choose(options, false),
};
