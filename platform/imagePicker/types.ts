/**
 * The contract of the phone's, the browser's and the test picker: a launch takes the size and
 * quality limits and resolves with one response, where the field that is set tells a cancel, an
 * error or pictures apart.
 */
export interface PickerOptions {
  mediaType: 'photo';
  maxWidth: number;
  maxHeight: number;
  /** 0 to 1 */
  quality: 1 | 0.9 | 0.8 | 0.7 | 0.6 | 0.5 | 0.4 | 0.3 | 0.2 | 0.1;
  includeBase64: boolean;
}

export interface CameraOptions extends PickerOptions {
  cameraType: 'back' | 'front';
  saveToPhotos: boolean;
}

/**
 * Which fields are filled depends on the platform: the browser gives base64, size and type, but no
 * uri.
 */
export interface PickedImage {
  base64?: string;
  uri?: string;
  width?: number;
  height?: number;
  type?: string;
}

/** The picker's one answer to a launch. */
export interface PickerResponse {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedImage[];
}

export interface ImagePicker {
  launchCamera(options: CameraOptions): Promise<PickerResponse>;
  launchImageLibrary(options: PickerOptions): Promise<PickerResponse>;
}
