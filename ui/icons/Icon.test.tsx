/*
 * Renders Icon inside the app's providers and inspects the react-native-svg elements it yields,
 * plus the error reports it leaves. Drawing is asserted straight after rendering, so the glyphs
 * have to be at hand on the first render.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import Svg, {Path} from 'react-native-svg';
import {errorReportsDouble} from '@platform/errorReports/testing';
import {Icon} from '@ui/icons/Icon';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';

const drawnPaths = () => screen.UNSAFE_queryAllByType(Path);
const svg = () => screen.UNSAFE_getByType(Svg);

describe('Icon', () => {
  it.each([
    // a solid glyph of the set's own name, a regular one, a brand's and a name from another set
    ['map-marker-alt', '0 0 384 512'],
    ['location-circle', '0 0 512 512'],
    ['accessible-icon', '0 0 448 512'],
    ['close', '0 0 352 512'],
  ])('draws %s in its definition’s box, at the size and colour asked', (name, viewBox) => {
    renderWithProviders(<Icon name={name} size={30} color="#123456" testID="glyph" />);
    expect(svg().props).toMatchObject({viewBox, width: 30, height: 30});
    expect(drawnPaths().map(path => path.props.fill)).toEqual(['#123456']);
  });

  it('is hidden from screen readers', () => {
    renderWithProviders(<Icon name="lock" testID="glyph" />);
    // Proves the icon is mounted, so the null below means hidden, not absent.
    expect(screen.getByTestId('glyph', {includeHiddenElements: true})).toBeTruthy();
    expect(screen.queryByTestId('glyph')).toBeNull();
  });

  it('draws nothing for a name the set lacks and reports the name once', () => {
    renderWithProviders(
      <>
        <Icon name="no-such-glyph" />
        <Icon name="no-such-glyph" />
      </>,
    );
    expect(drawnPaths()).toHaveLength(0);
    // Reports of other kinds become empty text, which cannot match the filter below.
    const reports = errorReportsDouble.reports.map(report =>
      report.kind === 'exception' ? String(report.error) : '',
    );
    // Icon remembers reported names in a module-level set, so the second icon adds no report; a
    // name already reported by an earlier test here would give 0.
    expect(reports.filter(text => text.includes('"no-such-glyph"'))).toHaveLength(1);
  });
});
