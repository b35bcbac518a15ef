/*
 * Checks that awaiting the preload lets an icon outside the start set draw without a placeholder.
 * Jest gives each test file its own modules, so the table starts unloaded here.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {Path} from 'react-native-svg';
import {Icon} from '@ui/icons/Icon';
import {preloadIconDrawing} from '@ui/icons/iconDrawing';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';

jest.mock('@ui/icons/iconDrawing', () => jest.requireActual('@ui/icons/iconDrawing.web'));

it('draws a glyph outside the sign-in’s set in its first frame once the table was loaded ahead', async () => {
  await preloadIconDrawing();
  renderWithProviders(<Icon name="eye" size={20} color="#123456" />);
  // A synchronous query without waitFor: the path must be there right after the first render.
  expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(1);
});
