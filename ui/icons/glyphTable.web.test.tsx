/*
 * Exercises the browser's loader, which returns a promise until its import settles and the table
 * itself from then on. That state is kept in the module, so what the first test loads is still
 * there for the second.
 */
import React from 'react';
import {screen, waitFor} from '@testing-library/react-native';
import Svg, {Path} from 'react-native-svg';
import {Icon} from '@ui/icons/Icon';
import {loadGlyphTable} from '@ui/icons/glyphTable';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';

// the browser's table, which arrives after the first icon is drawn
jest.mock('@ui/icons/glyphTable', () => jest.requireActual('@ui/icons/glyphTable.web'));

describe('the glyph table of a browser', () => {
  it('keeps the first icon’s place while the table loads, then draws it', async () => {
    renderWithProviders(<Icon name="eye" size={20} color="#123456" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({width: 20, height: 20});
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(1));
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#123456');
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 576 512');
  });

  it('loads the table once, then hands it over at once', async () => {
    // Await accepts a promise or a plain table, so this holds whether or not the table has already
    // arrived.
    const table = await loadGlyphTable();
    expect(table.get('eye')?.iconName).toBe('eye');
    // Being the same object as the table rules out a promise: the call answered synchronously.
    expect(loadGlyphTable()).toBe(table);
    renderWithProviders(<Icon name="eye" />);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(1);
  });
});
