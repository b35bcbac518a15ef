/*
 * Stands in for the picker in tests: each launch is recorded with its source and options, then
 * answered from a queue that the test fills beforehand. The picker and its double share the
 * module's arrays, and the reset is registered with the common test helpers.
 */
import {createFailures, registerDouble} from '../testing';
import type {CameraOptions, ImagePicker, PickerOptions, PickerResponse} from './types';

export type {CameraOptions, ImagePicker, PickedImage, PickerOptions, PickerResponse} from './types';

type Launch = {source: 'camera'; options: CameraOptions} | {source: 'library'; options: PickerOptions};

const launches: Launch[] = [];
const answers: PickerResponse[] = [];
const failures = createFailures<ImagePicker>();
const DEFAULT_ANSWER: PickerResponse = {didCancel: true};

/**
 * Answers leave in the order they were queued, one per launch.
 */
function answer(): PickerResponse {
  return answers.shift() ?? DEFAULT_ANSWER;
}

export const imagePicker: ImagePicker = {
  async launchCamera(options) {
    // Checked before the push, so a launch that fails here is neither recorded nor uses up a
    // queued answer.
    failures.check('launchCamera');
    launches.push({source: 'camera', options});
    return answer();
  },
  async launchImageLibrary(options) {
    failures.check('launchImageLibrary');
    launches.push({source: 'library', options});
    return answer();
  },
};

export const imagePickerDouble = {
  launches,
  /** The next launch answers this; without one the user cancels. */
  answerNext(response: PickerResponse) {
    answers.push(response);
  },
  failNext: failures.failNext,
  reset() {
    // Emptied in place, because the double exposes this same array.
    launches.length = 0;
    answers.length = 0;
    failures.reset();
  },
};

registerDouble(imagePickerDouble.reset);
