/*
 * Draws a throwing overlay beside a text and checks that the text stays and the error reaches
 * `onError` once.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {OverlayBoundary} from './OverlayBoundary';

function Broken(): React.ReactElement {
  throw new Error('bad alert');
}

it('drops a failing overlay, reports it and keeps what is drawn beside it', () => {
  // React logs the caught error itself; muting it keeps the expected failure out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const reported: unknown[] = [];
  render(
    <>
      <Text>Home screen</Text>
      <OverlayBoundary onError={error => reported.push(error)}>
        <Broken />
      </OverlayBoundary>
    </>,
  );
  expect(screen.getByText('Home screen')).toBeTruthy();
  expect(reported).toEqual([expect.objectContaining({message: 'bad alert'})]);
});
