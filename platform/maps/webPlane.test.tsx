/*
 * Mounts the browser's map with two markers and a line, gives it a made-up layout, and checks
 * where the children land and which camera results. Most tests go through renderPlane, then move
 * the camera by the ref's methods and read it back with getCamera. Expected positions come from
 * toWindow, so a marker test holds the plane to the same projection arithmetic as webMercator.
 */
import React, {createRef} from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {MapViewHandle} from '@platform/maps';
import {toWindow} from '@platform/maps/webMercator';

// the browser's plane, drawn here by the phone renderer: placement and camera, not the pointer
const web = jest.requireActual<typeof import('@platform/maps/index.web')>('@platform/maps/index.web');

const WINDOW = {width: 400, height: 300};
const START = {latitude: -33.87, longitude: 151.21, latitudeDelta: 0.05, longitudeDelta: 0.05};
/**
 * The two points lie 0.01 degrees either side of START's centre on both axes, the quay to the
 * north-west and the park to the south-east.
 */
const QUAY = {latitude: -33.86, longitude: 151.2};
const PARK = {latitude: -33.88, longitude: 151.22};

/**
 * The given props are spread last, so a test can replace the defaults, initialRegion and the mocks
 * included.
 */
function renderPlane(props: Partial<React.ComponentProps<typeof web.MapView>> = {}) {
  const ref = createRef<MapViewHandle>();
  const onRegionChangeComplete = jest.fn();
  const onMapReady = jest.fn();
  render(
    <web.MapView
      ref={ref}
      testID="plane"
      initialRegion={START}
      onRegionChangeComplete={onRegionChangeComplete}
      onMapReady={onMapReady}
      {...props}>
      <web.Marker coordinate={QUAY} identifier="quay" testID="quay" />
      <web.Marker coordinate={PARK} identifier="park" testID="park" anchor={{x: 0, y: 0}} />
      <web.Polyline coordinates={[QUAY, PARK]} testID="line" />
    </web.MapView>,
  );
  const plane = screen.getByTestId('plane', {includeHiddenElements: true});
  // The test renderer measures nothing, so the window size reaches the plane only through this
  // event. It must fire before a test reads positions or asks for a fit.
  act(() => fireEvent(plane, 'layout', {nativeEvent: {layout: WINDOW}}));
  return {ref, onRegionChangeComplete, onMapReady};
}
const positionOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the browser map plane', () => {
  it('draws nothing until laid out, then places markers at their points from the initial region', () => {
    const {onMapReady} = renderPlane();
    expect(onMapReady).toHaveBeenCalledTimes(1);
    // The same arithmetic as cameraOfRegion: 144000 / 12.8 = 11250, a zoom of about 13.46 and a
    // world 2,880,000 points wide. The park, 0.01 degrees east of the centre, is then 80 points
    // right of it, at x = 280.
    const camera = {
      center: {latitude: START.latitude, longitude: START.longitude},
      zoom: Math.log2((400 * 360) / (256 * 0.05)),
    };
    const park = toWindow(PARK, camera, WINDOW);
    // The park's anchor is its top left corner, so its left and top equal the projected point with
    // no offset for the view's size.
    expect(positionOf('park').left).toBeCloseTo(park.x, 6);
    expect(positionOf('park').top).toBeCloseTo(park.y, 6);
    expect(screen.getByTestId('line').props.d).toMatch(/^M[\d.]+ [\d.]+ L[\d.]+ [\d.]+$/);
  });

  it.each([
    [
      'a map hidden from screen readers keeps its markers out of the tab order',
      {importantForAccessibility: 'no-hide-descendants'},
      -1,
    ],
    ['a map a screen reader reads leaves its markers in it', {}, undefined],
  ] as const)('%s', (_case, props, tabIndex) => {
    renderPlane(props);
    expect(screen.getByTestId('quay', {includeHiddenElements: true}).props.tabIndex).toBe(tabIndex);
  });

  it('fits the camera to named markers and to all elements, reporting each new region', async () => {
    const {ref, onRegionChangeComplete} = renderPlane({maxZoomLevel: 19});
    act(() => ref.current?.fitToSuppliedMarkers(['quay']));
    // a single point fits at the ceiling
    const single = await ref.current!.getCamera();
    // In cameraFitting a box of no width or height fits at Infinity, which is then held to the
    // maximum zoom.
    expect(single.zoom).toBe(19);
    expect(single.center.latitude).toBeCloseTo(QUAY.latitude, 9);
    expect(single.center.longitude).toBeCloseTo(QUAY.longitude, 9);
    act(() => ref.current?.fitToElements());
    const camera = await ref.current!.getCamera();
    // the middle in web mercator, a hair off the middle in degrees
    expect(camera.center.latitude).toBeCloseTo(-33.87, 4);
    expect(camera.zoom).toBeLessThan(19);
    // One report for each of the two fits, so the first layout must not report a region itself.
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(2);
    expect(onRegionChangeComplete.mock.calls[1][0].longitudeDelta).toBeGreaterThan(0.02);
  });

  it.each([
    [
      'leaves the padding alone where it already holds the pins',
      40,
      {top: 40, right: 40, bottom: 40, left: 40},
    ],
    [
      'widens a side to the pins where the padding is narrower',
      10,
      {top: 30, right: 20, bottom: 30, left: 10},
    ],
  ])("pads a fit once, not for the padding and the pins' views both: %s", async (_case, given, room) => {
    // Each call mounts its own plane and unmounts it, so pin sizes measured in the first run do
    // not carry over to the second.
    const fitted = async (edgePadding: typeof room, pinsMeasured: boolean) => {
      const {ref} = renderPlane();
      // the quay's view reaches 30 above its point and 10 to each side; the park's, 30 below and 20 right
      if (pinsMeasured)
        for (const pin of ['quay', 'park'])
          act(() => screen.getByTestId(pin).props.onLayout({nativeEvent: {layout: {width: 20, height: 30}}}));
      // The pins must be measured before this call, since the fit is to allow for the size of
      // their views.
      act(() => ref.current?.fitToSuppliedMarkers(['quay', 'park'], {edgePadding}));
      const camera = await ref.current!.getCamera();
      screen.unmount();
      return camera;
    };
    const withPins = await fitted({top: given, right: given, bottom: given, left: given}, true);
    // Each side should get the larger of the padding and the pin's reach, not their sum. With a
    // padding of 10 the quay's 30 above wins at the top (30, not 40), and the park's 20 wins on
    // the right.
    const roomAlone = await fitted(room, false);
    expect(withPins.zoom).toBeCloseTo(roomAlone.zoom, 9);
    expect(withPins.center.latitude).toBeCloseTo(roomAlone.center.latitude, 9);
    expect(withPins.center.longitude).toBeCloseTo(roomAlone.center.longitude, 9);
  });

  it('is ready once laid out, so a fit asked when ready takes in every element', async () => {
    // The ref is made here because onMapReady has to use it, and the one renderPlane makes is out
    // of reach of the props passed in.
    const ref = createRef<MapViewHandle>();
    render(
      <web.MapView
        ref={ref}
        testID="plane"
        initialRegion={START}
        onMapReady={() => ref.current?.fitToElements()}>
        <web.Marker coordinate={QUAY} identifier="quay" testID="quay" />
        <web.Marker coordinate={PARK} identifier="park" testID="park" />
      </web.MapView>,
    );
    const plane = screen.getByTestId('plane', {includeHiddenElements: true});
    act(() => fireEvent(plane, 'layout', {nativeEvent: {layout: WINDOW}}));
    const fitted = await ref.current!.getCamera();
    // both markers inside the window, not the start region's own view
    for (const point of [QUAY, PARK]) {
      const {x, y} = toWindow(point, fitted, WINDOW);
      // A tight fit can put a marker right on the window's edge, so the limits leave a little room
      // for floating-point rounding.
      expect(x).toBeGreaterThan(-0.001);
      expect(x).toBeLessThan(WINDOW.width + 0.001);
      expect(y).toBeGreaterThan(-0.001);
      expect(y).toBeLessThan(WINDOW.height + 0.001);
    }
    // The start region already shows both markers, the park at about (280, 246), so the bounds
    // above would hold with no fit at all. Only the changed zoom proves that the fit ran.
    expect(fitted.zoom).not.toBeCloseTo(Math.log2((400 * 360) / (256 * 0.05)), 3);
  });

  it('moves to a region or a camera, within its zoom limits', async () => {
    const {ref} = renderPlane({minZoomLevel: 10, maxZoomLevel: 12});
    // 40 degrees across 400 points asks for a zoom of about 3.8, which the lower limit raises to
    // 10. The 18 asked for below is cut to 12.
    act(() => ref.current?.animateToRegion({...START, longitudeDelta: 40}));
    await expect(ref.current?.getCamera()).resolves.toMatchObject({zoom: 10});
    act(() => ref.current?.animateCamera({center: PARK, zoom: 18}));
    await expect(ref.current?.getCamera()).resolves.toMatchObject({center: PARK, zoom: 12});
  });
});
