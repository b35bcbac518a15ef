import type {MapStyleRule} from '@platform/maps';
import detailed from '@assets/common/mapStyles/detailed.json';
import standard from '@assets/common/mapStyles/default.json';

export const MapLayer = {Standard: 'standard', Detailed: 'detailed'} as const;
export type MapLayer = (typeof MapLayer)[keyof typeof MapLayer];

export const DETAILED_MAP_STYLE: readonly MapStyleRule[] = detailed;
export const DEFAULT_MAP_STYLE: readonly MapStyleRule[] = standard;

/** "detailed" draws the detailed style; any other layer, or none, the default one. */
export const mapStyleFor = (layer: string | undefined): readonly MapStyleRule[] =>
  layer === MapLayer.Detailed ? DETAILED_MAP_STYLE : DEFAULT_MAP_STYLE;

export const isMapLayer = (value: unknown): value is MapLayer =>
  value === MapLayer.Standard || value === MapLayer.Detailed;
