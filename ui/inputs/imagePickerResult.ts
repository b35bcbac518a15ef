/*
 * Reduces a picker response to one of three outcomes, checking cancel first, then errors, then the
 * picture.
 */
import type {PickerResponse} from '@platform/imagePicker';

export type ImagePickerResult =
  | {type: 'Success'; source: {uri: string; isStatic: true}}
  | {type: 'UserCancel'; message: string}
  | {type: 'Error'; message: string};

export function isResponseWrapperSuccess(
  result: ImagePickerResult,
): result is Extract<ImagePickerResult, {type: 'Success'}> {
  return 'source' in result;
}

/** The picker's answer as the kit hands it back: a JPEG data address where the picker gave base64 data. */
export function toImagePickerResult(response: PickerResponse, t: (key: string) => string): ImagePickerResult {
  // The order decides mixed answers: a cancel hides any error, and a message is preferred to a
  // bare code.
  if (response.didCancel) return {type: 'UserCancel', message: t('components:imagepicker.userCancelImage')};
  if (response.errorMessage) return {type: 'Error', message: response.errorMessage};
  if (response.errorCode) return {type: 'Error', message: response.errorCode};
  // Only the first picture counts; a missing or empty list leaves this undefined and falls through
  // to the general error.
  const picked = response.assets?.[0];
  if (picked?.base64)
    return {type: 'Success', source: {uri: `data:image/jpeg;base64,${picked.base64}`, isStatic: true}};
  if (picked?.uri) return {type: 'Success', source: {uri: picked.uri, isStatic: true}};
  return {type: 'Error', message: t('components:imagepicker.imageIssue')};
}
