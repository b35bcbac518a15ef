/// <reference lib="dom" />
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {Pressable, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent} from 'react-native';
import Svg, {Circle as SvgCircle, Path} from 'react-native-svg';
import type {
  CircleProps,
  EdgePadding,
  LatLng,
  MapStyleRule,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolygonProps,
  PolylineProps,
} from './types';
import {
  cameraFitting,
  cameraOfRegion,
  fromWindow,
  metresPerPoint,
  regionOfCamera,
  toWindow,
  type PlaneCamera,
  type Size,
} from './webMercator';

export type * from './types';

// The map library draws nothing in a browser, so the browser gets a plain web-mercator plane: no tiles, only
// what the map is given to draw, placed at its coordinates.

const NO_PADDING: EdgePadding = {top: 0, right: 0, bottom: 0, left: 0};
const DRAG_THRESHOLD = 4;
const WHEEL_SETTLE_MS = 200;
const WHEEL_ZOOM_PER_PIXEL = 0.002;

/** What one drawn element covers: its points and, for a marker, how far its view reaches past its point. */
type Element = {coordinates: readonly LatLng[]; identifier?: string; reach?: EdgePadding};

interface Plane {
  camera: PlaneCamera;
  size: Size;
  register(key: string, element: Element): void;
  unregister(key: string): void;
  /** hidden from screen readers, so its markers stay out of the tab order too */
  hidden: boolean;
}

const PlaneContext = createContext<Plane | null>(null);

function usePlane(): Plane | null {
  return useContext(PlaneContext);
}

/** Registers what an element covers, so the camera can be fitted to the elements. */
function useRegistration(
  plane: Plane | null,
  coordinates: readonly LatLng[],
  identifier?: string,
  reach?: EdgePadding,
) {
  const key = useId();
  const register = plane?.register;
  const unregister = plane?.unregister;
  useEffect(() => {
    register?.(key, {coordinates, identifier, reach});
    return () => unregister?.(key);
  }, [register, unregister, key, coordinates, identifier, reach]);
}

const NO_REACH: EdgePadding = {top: 0, right: 0, bottom: 0, left: 0};
// the farthest the kept markers' views reach past their points, side by side
const reachOf = (elements: Element[]): EdgePadding =>
  elements.reduce(
    (most, {reach = NO_REACH}) => ({
      top: Math.max(most.top, reach.top),
      right: Math.max(most.right, reach.right),
      bottom: Math.max(most.bottom, reach.bottom),
      left: Math.max(most.left, reach.left),
    }),
    NO_REACH,
  );

const addPadding = (a: EdgePadding, b: EdgePadding): EdgePadding => ({
  top: a.top + b.top,
  right: a.right + b.right,
  bottom: a.bottom + b.bottom,
  left: a.left + b.left,
});
const widerPadding = (a: EdgePadding, b: EdgePadding): EdgePadding => ({
  top: Math.max(a.top, b.top),
  right: Math.max(a.right, b.right),
  bottom: Math.max(a.bottom, b.bottom),
  left: Math.max(a.left, b.left),
});

/** The land colour of a style, the plane's background. */
function landColour(style: readonly MapStyleRule[] | undefined): string {
  const rule = style?.find(
    ({featureType, elementType}) => featureType === 'landscape' && elementType === 'all',
  );
  const colour = rule?.stylers.find(styler => typeof styler.color === 'string')?.color;
  return typeof colour === 'string' ? colour : '#f2f2f2';
}

const clampZoom = (zoom: number, min: number, max: number) => Math.min(Math.max(zoom, min), max);

export function MapView({
  ref,
  mapPadding = NO_PADDING,
  scrollEnabled = true,
  zoomEnabled = true,
  minZoomLevel = 0,
  maxZoomLevel = 20,
  customMapStyle,
  initialRegion,
  region,
  pointerEvents,
  accessibilityElementsHidden,
  importantForAccessibility,
  style,
  testID,
  onMapReady,
  onLayout,
  onRegionChangeComplete,
  onPress,
  onPanDrag,
  children,
}: MapViewProps) {
  const [size, setSize] = useState<Size>({width: 0, height: 0});
  const [camera, setCamera] = useState<PlaneCamera | null>(null);
  // what each drawn element covers, for fitting the camera to the elements
  const [elements] = useState(() => new Map<string, Element>());
  const node = useRef<View>(null);
  const drag = useRef<{start: PlaneCamera; from: {x: number; y: number}; moved: boolean} | null>(null);

  const clamp = (next: PlaneCamera) => ({...next, zoom: clampZoom(next.zoom, minZoomLevel, maxZoomLevel)});
  const report = (next: PlaneCamera) => onRegionChangeComplete?.(regionOfCamera(next, size));
  const settle = (next: PlaneCamera | null) => {
    if (!next) return;
    const clamped = clamp(next);
    setCamera(clamped);
    report(clamped);
  };
  // a pin is drawn above its point: the framing leaves room for the views, not only for their points. A caller's
  // padding already leaves room for its pins, so each side takes the wider of the two, not both
  const fitTo = (coordinates: readonly LatLng[], edgePadding = NO_PADDING, reach = NO_REACH) =>
    settle(
      cameraFitting(
        coordinates,
        size,
        addPadding(mapPadding, widerPadding(edgePadding, reach)),
        minZoomLevel,
        maxZoomLevel,
      ),
    );
  const covered = (keep: (element: Element) => boolean) =>
    [...elements.values()].filter(keep).flatMap(element => element.coordinates);
  const reaching = (keep: (element: Element) => boolean) => reachOf([...elements.values()].filter(keep));

  // the last framing asked for, done again when a marker's view is measured after it, unless the camera moved since
  type Framing = {coordinates?: readonly LatLng[]; identifiers?: string[]; edgePadding?: EdgePadding};
  const framing = useRef<Framing | null>(null);
  const frame = ({coordinates, identifiers, edgePadding}: Framing) => {
    const keep = (element: Element) =>
      !identifiers || (element.identifier !== undefined && identifiers.includes(element.identifier));
    fitTo(coordinates ?? covered(keep), edgePadding, reaching(coordinates ? () => true : keep));
  };
  const frameAnew = (request: Framing) => {
    framing.current = request;
    frame(request);
  };
  const [measured, setMeasured] = useState(0);
  useEffect(() => {
    if (measured && framing.current) frame(framing.current);
    // only a newly measured marker frames again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [measured]);

  useImperativeHandle(ref, (): MapViewHandle => ({
    fitToElements: options => frameAnew({edgePadding: options?.edgePadding}),
    fitToCoordinates: (coordinates, options) => frameAnew({coordinates, edgePadding: options?.edgePadding}),
    fitToSuppliedMarkers: (identifiers, options) =>
      frameAnew({identifiers, edgePadding: options?.edgePadding}),
    animateCamera: next => {
      framing.current = null;
      if (camera) settle({center: next.center ?? camera.center, zoom: next.zoom ?? camera.zoom});
    },
    animateToRegion: next => {
      framing.current = null;
      settle(cameraOfRegion(next, size));
    },
    async getCamera() {
      if (!camera) throw new Error('The map is not laid out yet');
      return {...camera, heading: 0, pitch: 0};
    },
  }));

  const handleLayout = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    setSize({width, height});
    if (!camera && width > 0) {
      const start = initialRegion ?? region;
      const first = start
        ? cameraOfRegion(start, {width, height})
        : {center: {latitude: 0, longitude: 0}, zoom: minZoomLevel};
      setCamera(clamp(first));
    }
    onLayout?.(event);
  };

  // ready once the first size is committed: a camera fit asked from the handler then knows the map's size
  const laidOut = camera !== null && size.width > 0;
  const readyHandler = useRef(onMapReady);
  useEffect(() => {
    readyHandler.current = onMapReady;
  });
  useEffect(() => {
    if (laidOut) readyHandler.current?.();
  }, [laidOut]);

  // a region given from outside moves the camera whenever it changes
  const regionKey =
    region && [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta].join();
  const [followedRegion, setFollowedRegion] = useState(regionKey);
  if (region && regionKey !== followedRegion && size.width > 0) {
    setFollowedRegion(regionKey);
    setCamera(clamp(cameraOfRegion(region, size)));
  }

  // where a touch is, in the window's points
  const pointOf = (event: GestureResponderEvent) => {
    const box = (node.current as unknown as HTMLElement | null)?.getBoundingClientRect?.();
    return {x: event.nativeEvent.pageX - (box?.left ?? 0), y: event.nativeEvent.pageY - (box?.top ?? 0)};
  };
  const offsetOf = (event: GestureResponderEvent) => {
    const from = drag.current?.from ?? {x: 0, y: 0};
    return {dx: event.nativeEvent.pageX - from.x, dy: event.nativeEvent.pageY - from.y};
  };
  const draggedCamera = (start: PlaneCamera, {dx, dy}: {dx: number; dy: number}) => ({
    center: fromWindow({x: size.width / 2 - dx, y: size.height / 2 - dy}, start, size),
    zoom: start.zoom,
  });
  const gestures = {
    onStartShouldSetResponder: () => true,
    // a drag that starts on a marker still moves the map
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      if (!drag.current) return false;
      const {dx, dy} = offsetOf(event);
      return Math.hypot(dx, dy) > DRAG_THRESHOLD;
    },
    // every touch passes here first, on the map or on a marker: it is where a drag starts
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      drag.current = camera
        ? {start: camera, from: {x: event.nativeEvent.pageX, y: event.nativeEvent.pageY}, moved: false}
        : null;
      return false;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const state = drag.current;
      if (!state || !scrollEnabled) return;
      const offset = offsetOf(event);
      if (!state.moved && Math.hypot(offset.dx, offset.dy) <= DRAG_THRESHOLD) return;
      state.moved = true;
      framing.current = null;
      setCamera(draggedCamera(state.start, offset));
      onPanDrag?.({nativeEvent: {coordinate: fromWindow(pointOf(event), state.start, size)}});
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const state = drag.current;
      drag.current = null;
      if (!state) return;
      if (state.moved) report(draggedCamera(state.start, offsetOf(event)));
      else onPress?.({nativeEvent: {coordinate: fromWindow(pointOf(event), state.start, size)}});
    },
    onResponderTerminationRequest: () => false,
  };

  // the wheel zooms about the point under the pointer and reports the region once it rests
  const wheel = useEffectEvent((event: WheelEvent, box: DOMRect): PlaneCamera | null => {
    if (!camera) return null;
    event.preventDefault();
    const pointer = {x: event.clientX - box.left, y: event.clientY - box.top};
    const anchor = fromWindow(pointer, camera, size);
    const zoom = clampZoom(camera.zoom - event.deltaY * WHEEL_ZOOM_PER_PIXEL, minZoomLevel, maxZoomLevel);
    const shifted = toWindow(anchor, {center: camera.center, zoom}, size);
    const center = fromWindow(
      {x: size.width / 2 + shifted.x - pointer.x, y: size.height / 2 + shifted.y - pointer.y},
      {center: camera.center, zoom},
      size,
    );
    const next = {center, zoom};
    framing.current = null;
    setCamera(next);
    return next;
  });
  const wheelRested = useEffectEvent((next: PlaneCamera) => report(next));
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!zoomEnabled || typeof element?.addEventListener !== 'function') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      const next = wheel(event, element.getBoundingClientRect());
      if (!next) return;
      clearTimeout(timer);
      timer = setTimeout(() => wheelRested(next), WHEEL_SETTLE_MS);
    };
    element.addEventListener('wheel', onWheel, {passive: false});
    return () => {
      clearTimeout(timer);
      element.removeEventListener('wheel', onWheel);
    };
  }, [zoomEnabled]);

  const register = useCallback(
    (key: string, element: Element) => {
      const before = elements.get(key)?.reach;
      elements.set(key, element);
      const after = element.reach;
      if (after && (before?.top !== after.top || before.left !== after.left || before.right !== after.right))
        setMeasured(count => count + 1);
    },
    [elements],
  );
  const unregister = useCallback(
    (key: string) => {
      elements.delete(key);
    },
    [elements],
  );
  const hidden = !!accessibilityElementsHidden || importantForAccessibility === 'no-hide-descendants';
  const plane = useMemo(
    () => (camera && size.width > 0 ? {camera, size, register, unregister, hidden} : null),
    [camera, size, register, unregister, hidden],
  );

  return (
    <View
      ref={node}
      testID={testID}
      style={[styles.map, {backgroundColor: landColour(customMapStyle)}, style]}
      pointerEvents={pointerEvents}
      accessibilityElementsHidden={accessibilityElementsHidden}
      importantForAccessibility={importantForAccessibility}
      onLayout={handleLayout}
      {...gestures}>
      <PlaneContext.Provider value={plane}>{plane ? children : null}</PlaneContext.Provider>
    </View>
  );
}

const DEFAULT_ANCHOR = {x: 0.5, y: 1};

export function Marker({
  coordinate,
  identifier,
  anchor = DEFAULT_ANCHOR,
  centerOffset,
  zIndex,
  onPress,
  testID,
  children,
}: MarkerProps) {
  const plane = usePlane();
  const coordinates = useMemo(() => [coordinate], [coordinate]);
  const [box, setBox] = useState({width: 0, height: 0});
  const reach = useMemo(
    () => ({
      top: Math.max(0, anchor.y * box.height - (centerOffset?.y ?? 0)),
      bottom: Math.max(0, (1 - anchor.y) * box.height + (centerOffset?.y ?? 0)),
      left: Math.max(0, anchor.x * box.width - (centerOffset?.x ?? 0)),
      right: Math.max(0, (1 - anchor.x) * box.width + (centerOffset?.x ?? 0)),
    }),
    [anchor.x, anchor.y, box.width, box.height, centerOffset?.x, centerOffset?.y],
  );
  useRegistration(plane, coordinates, identifier, reach);
  if (!plane) return null;
  const point = toWindow(coordinate, plane.camera, plane.size);
  const position = {
    left: point.x - anchor.x * box.width + (centerOffset?.x ?? 0),
    top: point.y - anchor.y * box.height + (centerOffset?.y ?? 0),
    zIndex,
  };
  const measure = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    if (width !== box.width || height !== box.height) setBox({width, height});
  };
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      tabIndex={plane.hidden ? -1 : undefined}
      onLayout={measure}
      style={[styles.marker, position]}>
      {children as ReactNode}
    </Pressable>
  );
}

/** An svg layer over the whole plane that lets touches through. */
function Layer({zIndex, children}: {zIndex?: number; children: ReactNode}) {
  return (
    <View style={[StyleSheet.absoluteFill, {zIndex}]} pointerEvents="none">
      <Svg width="100%" height="100%">
        {children}
      </Svg>
    </View>
  );
}

const pathOf = (plane: Plane, ring: readonly LatLng[], close: boolean) =>
  ring
    .map((coordinate, index) => {
      const {x, y} = toWindow(coordinate, plane.camera, plane.size);
      return `${index === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`;
    })
    .join(' ') + (close && ring.length ? ' Z' : '');

export function Polyline({
  coordinates,
  strokeColor = '#000',
  strokeWidth = 1,
  lineDashPattern,
  zIndex,
  testID,
}: PolylineProps) {
  const plane = usePlane();
  useRegistration(plane, coordinates);
  if (!plane || coordinates.length < 2) return null;
  return (
    <Layer zIndex={zIndex}>
      <Path
        testID={testID}
        d={pathOf(plane, coordinates, false)}
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        strokeDasharray={lineDashPattern?.join(' ')}
        fill="none"
      />
    </Layer>
  );
}

export function Polygon({
  coordinates,
  holes = [],
  strokeColor = '#000',
  strokeWidth = 1,
  fillColor = 'none',
  zIndex,
  testID,
}: PolygonProps) {
  const plane = usePlane();
  useRegistration(plane, coordinates);
  if (!plane || coordinates.length < 3) return null;
  const d = [coordinates, ...holes].map(ring => pathOf(plane, ring, true)).join(' ');
  return (
    <Layer zIndex={zIndex}>
      <Path
        testID={testID}
        d={d}
        fill={fillColor}
        fillRule="evenodd"
        stroke={strokeColor}
        strokeWidth={strokeWidth}
      />
    </Layer>
  );
}

export function Circle({
  center,
  radius,
  strokeColor = '#000',
  strokeWidth = 1,
  fillColor = 'none',
  zIndex,
  testID,
}: CircleProps) {
  const plane = usePlane();
  const coordinates = useMemo(() => [center], [center]);
  useRegistration(plane, coordinates);
  if (!plane) return null;
  const {x, y} = toWindow(center, plane.camera, plane.size);
  return (
    <Layer zIndex={zIndex}>
      <SvgCircle
        testID={testID}
        cx={x}
        cy={y}
        r={radius / metresPerPoint(center.latitude, plane.camera.zoom)}
        fill={fillColor}
        stroke={strokeColor}
        strokeWidth={strokeWidth}
      />
    </Layer>
  );
}

const styles = StyleSheet.create({
  // its own stack, so no pin's layer rises over what is drawn above the map; a drag selects no text
  map: {overflow: 'hidden', zIndex: 0, userSelect: 'none'},
  marker: {position: 'absolute'},
});
