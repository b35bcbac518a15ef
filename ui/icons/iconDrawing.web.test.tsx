/*
 * Draws icons through the browser's loader and checks the screen before and after the whole glyph
 * table arrives. The loader keeps its state at module level, so the order of the tests matters:
 * the first two need the table still unloaded, and drawing eye in the second starts the load.
 */
import React from 'react';
import {screen, waitFor} from '@testing-library/react-native';
import Svg, {Path} from 'react-native-svg';
import {Icon} from '@ui/icons/Icon';
import {loadIconDrawing} from '@ui/icons/iconDrawing';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';

// the browser's loader, whose glyph table and drawing arrive after the first icon is drawn
jest.mock('@ui/icons/iconDrawing', () => jest.requireActual('@ui/icons/iconDrawing.web'));

describe('the icon drawing of a browser', () => {
  it('draws a sign-in glyph at once from the start-up script’s small set, the rest of the table still not loaded', () => {
    renderWithProviders(<Icon name="at" size={20} color="#123456" />);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(1);
    const start = loadIconDrawing('at');
    expect(start).not.toBeInstanceOf(Promise);
    // The start set holds at but not eye, so a missing eye shows that the small set answered and
    // not the whole table.
    expect((start as Awaited<typeof start>).glyphs.has('eye')).toBe(false);
  });

  // the sign-in's glyphs did not bring the rest of the table in
  it('keeps the first icon’s place while the drawing loads, then draws it', async () => {
    renderWithProviders(<Icon name="eye" size={20} color="#123456" testID="glyph" />);
    // The placeholder is hidden from screen readers, so a plain query misses it and this one must
    // include hidden elements.
    const placeholder = screen.getByTestId('glyph', {includeHiddenElements: true});
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(placeholder).toHaveStyle({width: 20, height: 20});
    expect(screen.queryByTestId('glyph')).toBeNull();
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(1));
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#123456');
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 576 512');
    expect(screen.queryByTestId('glyph')).toBeNull();
  });

  it('loads the drawing once, then hands it over at once', async () => {
    const drawing = await loadIconDrawing('eye');
    expect(drawing.glyphs.get('eye')?.iconName).toBe('eye');
    // This compares identity: a loaded table is returned as the object itself, so a promise would
    // fail here.
    expect(loadIconDrawing('eye')).toBe(drawing);
    // once the whole table is in, the sign-in's glyphs come from it too
    expect(loadIconDrawing('at')).toBe(drawing);
    renderWithProviders(<Icon name="eye" />);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(1);
  });
});
