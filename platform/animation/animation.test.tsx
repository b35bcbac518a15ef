import React from 'react';
import {render} from '@testing-library/react-native';
import type {AnimationSource} from '@platform/animation/types';

// the library's native view cannot render here: a stand-in records what the module hands it
const mockLottieProps = jest.fn();
jest.mock('lottie-react-native', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockLottieProps(props);
    return null;
  },
}));

// the phone module itself, not the double the set-up installs
const {LoopingAnimation} =
  jest.requireActual<typeof import('@platform/animation/index')>('@platform/animation/index');

const document: AnimationSource = {v: '5.7.4', fr: 30, ip: 0, op: 60, w: 10, h: 10, assets: [], layers: []};

describe('LoopingAnimation on the phone', () => {
  it('hands the document to the player to start at once and loop', () => {
    render(<LoopingAnimation source={document} style={{width: 20}} testID="anim" />);
    expect(mockLottieProps).toHaveBeenLastCalledWith(
      expect.objectContaining({
        source: document,
        autoPlay: true,
        loop: true,
        style: {width: 20},
        testID: 'anim',
      }),
    );
  });
});
