import {WINDOW_HEIGHT, WINDOW_WIDTH} from '@core/constants';
import type {ClusterOptions} from './clusterIndex';

export const clusterRadiusFor = (windowWidth: number) => 0.06 * windowWidth;

// read once: turning or resizing the window changes neither the radius nor the fit
export const DEFAULT_CLUSTER_OPTIONS: Readonly<ClusterOptions> = Object.freeze({
  radius: clusterRadiusFor(WINDOW_WIDTH),
  maxZoom: 20,
  minZoom: 1,
  extent: 512,
  nodeSize: 64,
});
export const CLUSTER_WINDOW = Object.freeze({width: WINDOW_WIDTH, height: WINDOW_HEIGHT});
