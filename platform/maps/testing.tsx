import React, {useImperativeHandle} from 'react';
import {View, type ViewProps} from 'react-native';
import {registerDouble} from '../testing';
import type {
  Camera,
  CircleProps,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolygonProps,
  PolylineProps,
} from './types';

export type * from './types';

const INITIAL_CAMERA: Camera = {center: {latitude: 0, longitude: 0}, zoom: 10, heading: 0, pitch: 0};
let camera = INITIAL_CAMERA;

/** The camera of every map drawn, as spies; `getCamera` answers with the camera a test sets. */
const cameraSpies = {
  fitToElements: jest.fn(),
  fitToCoordinates: jest.fn(),
  fitToSuppliedMarkers: jest.fn(),
  animateCamera: jest.fn(),
  animateToRegion: jest.fn(),
  getCamera: jest.fn(async () => camera),
} satisfies MapViewHandle;

// Each element is a plain view that carries the props it was given, so a test reads them and fires the
// map's events (`fireEvent(map, 'regionChangeComplete', region)`) on it.
const recorded = (props: object, testID: string) =>
  React.createElement(View, {...props, testID} as ViewProps);

export function MapView({ref, testID = 'map-view', ...props}: MapViewProps) {
  useImperativeHandle(ref, () => cameraSpies, []);
  return recorded(props, testID);
}

export function Marker({testID = 'map-marker', ...props}: MarkerProps) {
  return recorded(props, testID);
}

export function Polyline({testID = 'map-polyline', ...props}: PolylineProps) {
  return recorded(props, testID);
}

export function Polygon({testID = 'map-polygon', ...props}: PolygonProps) {
  return recorded(props, testID);
}

export function Circle({testID = 'map-circle', ...props}: CircleProps) {
  return recorded(props, testID);
}

export const mapsDouble = {
  camera: cameraSpies,
  setCamera(next: Partial<Camera>) {
    camera = {...camera, ...next};
  },
  reset() {
    camera = INITIAL_CAMERA;
    Object.values(cameraSpies).forEach(spy => spy.mockClear());
  },
};

registerDouble(mapsDouble.reset);
