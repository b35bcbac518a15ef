/*
 * Gives a parent a `show()` handle that opens an action sheet and starts the camera or the library
 * picker. The chosen entry leads to one launch, whose answer or failure is turned into an
 * `ImagePickerResult` and passed to `onResult`. Cancelling or dismissing the sheet ends without a
 * call.
 */
import {useImperativeHandle, useMemo, type Ref} from 'react';
import {useTranslation} from 'react-i18next';
import {useActionSheet} from '@platform/actionSheet';
import {imagePicker, type PickerOptions, type PickerResponse} from '@platform/imagePicker';
import {toImagePickerResult, type ImagePickerResult} from '@ui/inputs/imagePickerResult';

export interface ImagePickerSheet {
  show(): void;
}

export interface ImagePickerWrapperProps {
  actionSheetRef: Ref<ImagePickerSheet>;
  onResult: (result: ImagePickerResult) => void;
  /** whether the camera may be used; the sheet never asks for the permission itself */
  hasCameraPermission?: boolean;
}

const PICKER_OPTIONS: PickerOptions = {
  mediaType: 'photo',
  maxWidth: 500,
  maxHeight: 500,
  quality: 1,
  includeBase64: true,
};

/** Lets the user take a photo or choose one from the library; draws nothing until opened. */
export function ImagePickerWrapper({
  actionSheetRef,
  onResult,
  hasCameraPermission = false,
}: ImagePickerWrapperProps) {
  const {t} = useTranslation();
  const sheet = useActionSheet();

  // The same label strings fill the sheet and identify the choice later, so both must come from
  // one translation pass.
  const entries = useMemo(() => {
    const takePhoto = t('components:imagepicker.takePhoto');
    const chooseFromLibrary = t('components:imagepicker.chooseFromLibrary');
    return {
      takePhoto,
      chooseFromLibrary,
      options: [...(hasCameraPermission ? [takePhoto] : []), chooseFromLibrary, t('common:Cancel')],
    };
  }, [hasCameraPermission, t]);

  useImperativeHandle(
    actionSheetRef,
    () => ({
      show() {
        const {options, takePhoto, chooseFromLibrary} = entries;
        // Cancel is last in the list: index 2 with the camera entry, 1 without it.
        sheet.show({options, cancelButtonIndex: options.length - 1}, index => {
          // Choices are matched by label because index 0 means the camera or the library depending
          // on the permission.
          const chosen = index === undefined ? undefined : options[index];
          let launch: Promise<PickerResponse>;
          if (chosen === takePhoto)
            launch = imagePicker.launchCamera({...PICKER_OPTIONS, cameraType: 'back', saveToPhotos: false});
          else if (chosen === chooseFromLibrary) launch = imagePicker.launchImageLibrary(PICKER_OPTIONS);
          else return;
          // The catch comes before the conversion, so a rejected launch becomes an ordinary
          // response with an `errorMessage` and ends as an error result.
          launch
            .catch((error: unknown): PickerResponse => ({
              errorMessage: error instanceof Error ? error.message : String(error),
            }))
            .then(response => onResult(toImagePickerResult(response, t)));
        });
      },
    }),
    [entries, sheet, onResult, t],
  );

  return null;
}
