/*
 * Renders the map shapes through the app's provider wrapper and reads back the props that reach
 * the elements with the test ids map-polyline and map-polygon. The checks therefore fix what the
 * map is handed, such as widths, colours and hole lists, and not what gets painted.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {COLORS, WORLD_POLYGON_COVERAGE} from '@core/constants';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {MapPolygons} from '@maps/shapes/MapPolygons';
import {MapPolyline} from '@maps/shapes/MapPolyline';
import {NativePolygon} from '@maps/shapes/NativePolygon';

const LINE = [
  {latitude: -33.86, longitude: 151.2},
  {latitude: -33.87, longitude: 151.21},
];
const SERVICE_AREA = [
  {latitude: -33.8, longitude: 151.1},
  {latitude: -33.8, longitude: 151.3},
  {latitude: -33.95, longitude: 151.3},
];
/**
 * A function, so the screen is queried after the render of the running case; read at module load,
 * there would be no line to find.
 */
const line = () => screen.getByTestId('map-polyline').props;

describe('MapPolyline', () => {
  it.each([
    [undefined, 1.4],
    [[20, 10], 3],
  ])('with the dash pattern %p is %p points wide', (lineDashPattern, width) => {
    renderWithProviders(<MapPolyline coordinates={LINE} lineDashPattern={lineDashPattern} />);
    expect(line()).toMatchObject({coordinates: LINE, strokeWidth: width});
    expect(line().lineDashPattern).toEqual(lineDashPattern);
  });

  // The empty string has to fall back like undefined does, so a default that only covers undefined
  // would fail the second row.
  it.each([
    ['#123456', '#123456'],
    ['', '#EE7334'],
    [undefined, '#EE7334'],
  ])('given the colour %p is drawn in %p', (color, drawn) => {
    renderWithProviders(<MapPolyline coordinates={LINE} color={color} />);
    expect(line().strokeColor).toBe(drawn);
  });
});

describe('MapPolygons', () => {
  it('draws each area with its holes in list order, outlined in light grey over the map shade', () => {
    renderWithProviders(
      <MapPolygons
        polygons={[
          {id: 'outside', coordinates: WORLD_POLYGON_COVERAGE, holes: [SERVICE_AREA]},
          {id: 'excluded', coordinates: SERVICE_AREA, holes: []},
        ]}
      />,
    );
    // The elements come back in tree order, so comparing them with a plain array checks the order
    // of the areas too.
    const drawn = screen.getAllByTestId('map-polygon').map(polygon => polygon.props);
    expect(drawn).toEqual([
      expect.objectContaining({coordinates: WORLD_POLYGON_COVERAGE, holes: [SERVICE_AREA]}),
      expect.objectContaining({coordinates: SERVICE_AREA, holes: []}),
    ]);
    drawn.forEach(polygon =>
      expect(polygon).toMatchObject({
        strokeColor: COLORS.GreyLighten1,
        strokeWidth: 2,
        fillColor: 'rgba(63,63,77,0.3)',
      }),
    );
  });

  it('takes a fill of its own', () => {
    renderWithProviders(
      <NativePolygon polygon={{id: 'a', coordinates: SERVICE_AREA, holes: []}} fillColor="#ff000040" />,
    );
    expect(screen.getByTestId('map-polygon').props.fillColor).toBe('#ff000040');
  });
});
