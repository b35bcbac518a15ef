/*
 * Checks the computed and fixed values of the constants module, then the start-up step that fills
 * in the device facts. The Initialise cases set the device double's answers and read the shared
 * DeviceConstants object, which is changed in place and so has to be put back after each case.
 */
import {deviceInfoDouble} from '@platform/deviceInfo/testing';
import {COLORS, DeviceConstants, MAP_PADDING_WITH_NOTCH, OPTIONS_SEATS} from '@core/constants';
import {PROFILE_PICTURE} from '@core/profilePicture';

describe('MAP_PADDING_WITH_NOTCH', () => {
  // The arguments are top inset, extra vertical and extra horizontal room: 44 and 70 give a top of
  // 30 + 44 + 70 = 144 and a bottom of 30 + 70 = 100.
  it.each([
    [[44], {top: 74, right: 30, bottom: 30, left: 30}],
    [[44, 70], {top: 144, right: 30, bottom: 100, left: 30}],
    [[0, 0, 12], {top: 30, right: 42, bottom: 30, left: 42}],
  ])('pads %p as %p', (args, padding) => {
    const [topInset, extraVertical, extraHorizontal] = args;
    expect(MAP_PADDING_WITH_NOTCH(topInset, extraVertical, extraHorizontal)).toEqual(padding);
  });
});

describe('fixed values', () => {
  it('offers the seat counts 1 to 20 as texts', () => {
    expect(OPTIONS_SEATS).toHaveLength(20);
    expect([OPTIONS_SEATS[0], OPTIONS_SEATS[19]]).toEqual(['1', '20']);
  });

  it('writes every colour in a form the renderer reads', () => {
    const forms = /^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\([\d., ]+\))$/i;
    // Comparing the values that match no form with an empty list makes a failure print them.
    expect(Object.values(COLORS).filter(value => !forms.test(value))).toEqual([]);
    expect(Object.keys(COLORS)).toHaveLength(69);
  });

  it('carries the placeholder picture as a 206 × 206 PNG with alpha', () => {
    const [prefix, base64] = PROFILE_PICTURE.split(',');
    expect(prefix).toBe('data:image/png;base64');
    // An 8-byte signature, then the chunk's length and type of 4 bytes each, put the width at byte
    // 16.
    const png = Buffer.from(base64, 'base64');
    // width, height, bit depth and colour type 6 (RGBA) from the header chunk
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([206, 206, 8, 6]);
  });
});

describe('DeviceConstants.Initialise', () => {
  afterEach(() => {
    DeviceConstants.IS_EMULATOR = false;
    DeviceConstants.ACCESSIBILITY.IS_BOLD_TEXT_ENABLED = false;
    DeviceConstants.ACCESSIBILITY.IS_SCREEN_READER_ENABLED = false;
    jest.restoreAllMocks();
  });

  it('reads false before it runs and the device answers after', async () => {
    deviceInfoDouble.set({emulator: true, screenReader: true});
    expect(DeviceConstants.IS_EMULATOR).toBe(false);
    await DeviceConstants.Initialise();
    expect(DeviceConstants.IS_EMULATOR).toBe(true);
    expect(DeviceConstants.ACCESSIBILITY).toEqual({
      IS_BOLD_TEXT_ENABLED: false,
      IS_SCREEN_READER_ENABLED: true,
    });
  });

  it('stops at a failing question and keeps the answers before it', async () => {
    deviceInfoDouble.set({emulator: true, screenReader: true});
    // Bold text is the second of three questions, so the emulator answer is already stored and the
    // screen reader is never asked.
    deviceInfoDouble.failNext('isBoldTextEnabled', new Error('no answer'));
    await expect(DeviceConstants.Initialise()).rejects.toThrow('no answer');
    expect(DeviceConstants.IS_EMULATOR).toBe(true);
    expect(DeviceConstants.ACCESSIBILITY.IS_SCREEN_READER_ENABLED).toBe(false);
  });
});
