import type {ComponentType, ReactNode, Ref} from 'react';
import type {LayoutChangeEvent, StyleProp, ViewStyle} from 'react-native';

export type LatLng = {latitude: number; longitude: number};
/** A centre with its spans in degrees. */
export type Region = LatLng & {latitudeDelta: number; longitudeDelta: number};
export type EdgePadding = {top: number; right: number; bottom: number; left: number};
export type Point = {x: number; y: number};
export type Camera = {center: LatLng; zoom: number; heading: number; pitch: number};
export type FitOptions = {edgePadding?: EdgePadding; animated?: boolean};

export type MapStyler = Partial<
  Record<'color' | 'visibility' | 'saturation' | 'lightness' | 'gamma' | 'weight', string | number>
>;

/** One rule of a map style in the Google map style format; each styler holds one setting. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: readonly MapStyler[];
};

/** The camera operations a map's reference offers. */
export interface MapViewHandle {
  fitToElements(options?: FitOptions): void;
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
  fitToSuppliedMarkers(identifiers: string[], options?: FitOptions): void;
  animateCamera(camera: Partial<Pick<Camera, 'center' | 'zoom'>>, options?: {duration?: number}): void;
  animateToRegion(region: Region, duration?: number): void;
  getCamera(): Promise<Camera>;
}

export type MapPressEvent = {nativeEvent: {coordinate: LatLng}};

export type MapViewProps = {
  provider?: 'google';
  mapPadding?: EdgePadding;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  customMapStyle?: readonly MapStyleRule[];
  initialRegion?: Region;
  region?: Region;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onMapReady?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: (event: MapPressEvent) => void;
  onPanDrag?: (event: MapPressEvent) => void;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
};

export type MarkerProps = {
  coordinate: LatLng;
  /** names the marker for `fitToSuppliedMarkers` */
  identifier?: string;
  /** the point of the view that sits on the coordinate, as fractions of its width and height */
  anchor?: Point;
  /** moves the view by points (iOS' way of anchoring) */
  centerOffset?: Point;
  /** while true the view is redrawn on every change; false keeps it as last drawn */
  tracksViewChanges?: boolean;
  zIndex?: number;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
};

export type PolylineProps = {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  lineDashPattern?: number[];
  zIndex?: number;
  testID?: string;
};

export type PolygonProps = {
  coordinates: readonly LatLng[];
  holes?: ReadonlyArray<readonly LatLng[]>;
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
  zIndex?: number;
  testID?: string;
};

export type CircleProps = {
  center: LatLng;
  /** metres */
  radius: number;
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
  zIndex?: number;
  testID?: string;
};

/** The map kit of one platform: a map view and what it draws. */
export interface MapKit {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
  Polyline: ComponentType<PolylineProps>;
  Polygon: ComponentType<PolygonProps>;
  Circle: ComponentType<CircleProps>;
}
