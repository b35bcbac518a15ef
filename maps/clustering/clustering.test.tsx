/*
 * Tests clustering from the arithmetic up: radius, box and zoom first, then the `useClustering`
 * hook over a small set of hubs, then the pin that shows a count. The hook tests share `HUBS` and
 * `REGION`, laid out to give two clusters and one lone place. They check both halves of the hook's
 * result, the features to draw and the index behind them, including when that index is reused.
 */
import React from 'react';
import {renderHook, screen} from '@testing-library/react-native';
import {COLORS} from '@core/constants';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {hostChildren, styleOf} from '@ui/testing/hostTree';
import {ClusterPin} from '@maps/clustering/ClusterPin';
import {calculateBBox, isCluster, returnMapZoom, type ClusterOptions} from '@maps/clustering/clusterIndex';
import {DEFAULT_CLUSTER_OPTIONS, clusterRadiusFor} from '@maps/clustering/clusterOptions';
import type {Region} from '@platform/maps';
import {useClustering} from '@maps/clustering/useClustering';

type Hub = {id: string; latitude: number; longitude: number};
/**
 * Places in a line, each 0.0005° north of the one before: five from -33.861 end at -33.859.
 */
const around = (prefix: string, latitude: number, longitude: number, count: number): Hub[] =>
  Array.from({length: count}, (_, i) => ({id: `${prefix}${i}`, latitude: latitude + i * 0.0005, longitude}));
/**
 * The groups of five and three lie about 0.01° apart, far more than the steps inside them, and the
 * airport is well away from both.
 */
const HUBS: Hub[] = [
  ...around('quay', -33.861, 151.21, 5),
  ...around('park', -33.873, 151.21, 3),
  {id: 'airport', latitude: -33.9, longitude: 151.175},
];
const REGION = {latitude: -33.87, longitude: 151.2, latitudeDelta: 0.05, longitudeDelta: 0.05};
const window = {width: 400, height: 800};

describe('cluster geometry', () => {
  it('takes a radius of 0.06 window widths: 24 on a 400-point window', () => {
    expect(clusterRadiusFor(400)).toBe(24);
    expect(DEFAULT_CLUSTER_OPTIONS).toMatchObject({maxZoom: 20, minZoom: 1, extent: 512, nodeSize: 64});
  });

  // In the second case the negative delta is a span across the 180° meridian: -350 + 360 = 10, so
  // the box runs from -10 to 10.
  it.each([
    [
      {latitude: 10, longitude: 20, latitudeDelta: 1, longitudeDelta: 2},
      {west: 18, south: 9, east: 22, north: 11},
    ],
    [
      {latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: -350},
      {west: -10, south: -1, east: 10, north: 1},
    ],
  ])('widens %p by a whole delta each way to %p', (region, box) => {
    expect(calculateBBox(region)).toEqual(box);
  });

  it('clusters a region of 40° or more at the lowest zoom, a smaller one at its fit one level below', () => {
    // A longitude delta of exactly 40 sits on the limit, which counts as wide; the latitude delta
    // plays no part in that choice.
    const wide = {latitude: 0, longitude: 0, latitudeDelta: 30, longitudeDelta: 40};
    expect(returnMapZoom(wide, calculateBBox(wide), 1, window)).toBe(1);
    // 0.05° across at zoom 13 is 0.1 × 2^13 × 256 / 360 ≈ 583 points doubled: the doubled box fits at 12
    expect(returnMapZoom(REGION, calculateBBox(REGION), 1, window)).toBe(12);
  });
});

describe('useClustering', () => {
  type Inputs = {p: readonly Hub[]; r: Region; o?: Partial<ClusterOptions>};
  const render = (points: readonly Hub[], region = REGION, options?: Partial<ClusterOptions>) =>
    renderHook(({p, r, o}: Inputs) => useClustering(p, r, o), {
      initialProps: {p: points, r: region, o: options},
    });

  it('gives nothing to draw for no points', () => {
    // The hook skips the query for an empty list, though it still builds and returns an index.
    const {result} = render([]);
    expect(result.current[0]).toEqual([]);
  });

  it('joins close places into clusters whose leaves are exactly the places they count', () => {
    const {result} = render(HUBS);
    const [features, index] = result.current;
    const clusters = features.filter(isCluster);
    // The default sort compares as text, which is fine for single digits. The airport is in
    // neither count.
    expect(clusters.map(cluster => cluster.properties.point_count).sort()).toEqual([3, 5]);
    clusters.forEach(cluster => {
      const leaves = index.getLeaves(cluster.properties.cluster_id, Infinity);
      expect(leaves).toHaveLength(cluster.properties.point_count);
    });
    // The order of clusters is not assumed: the count, 5 or 3, tells which group the first one
    // must hold.
    const leaves = index.getLeaves(clusters[0].properties.cluster_id, Infinity);
    expect(leaves.map(leaf => leaf.properties.point.id).sort()).toEqual(
      HUBS.filter(hub => hub.id.startsWith(clusters[0].properties.point_count === 5 ? 'quay' : 'park'))
        .map(hub => hub.id)
        .sort(),
    );
  });

  it('returns a lone place as its own point feature carrying its record', () => {
    const {result} = render(HUBS);
    const lone = result.current[0].find(feature => !isCluster(feature));
    expect(lone?.type).toBe('Feature');
    expect(lone?.properties).toEqual({
      cluster: false,
      cluster_id: null,
      point_count: 1,
      point_count_abbreviated: 1,
      point: HUBS.at(-1),
    });
    // GeoJSON puts longitude before latitude, the reverse of the hub records.
    const [longitude, latitude] = lone!.geometry.coordinates;
    expect(longitude).toBeCloseTo(151.175, 9);
    expect(latitude).toBeCloseTo(-33.9, 9);
  });

  it('splits the clusters when the region narrows from the same index, and builds a new one for new points', () => {
    const {result, rerender} = render(HUBS);
    const first = result.current[1];
    // The widened box spans latitudes -33.863 to -33.857: all five quay hubs are inside and the
    // park, from -33.873, is outside.
    const close = {latitude: -33.86, longitude: 151.21, latitudeDelta: 0.003, longitudeDelta: 0.003};
    rerender({p: HUBS, r: close, o: undefined});
    expect(result.current[0].filter(feature => !isCluster(feature)).length).toBeGreaterThanOrEqual(5);
    // The same array and the same default options object keep the memoised index; only the query
    // runs again for the new region.
    expect(result.current[1]).toBe(first);
    // `slice` returns a new array, and the index is rebuilt on a change of identity.
    const fewer = HUBS.slice(0, 2);
    rerender({p: fewer, r: close, o: undefined});
    expect(result.current[1]).not.toBe(first);
    // A cluster would map to `false` here, so the match also proves that both places are drawn
    // singly.
    expect(result.current[0].map(feature => !isCluster(feature) && feature.properties.point)).toEqual(fewer);
  });

  it('lays the caller options over the defaults', () => {
    // A radius of 1 is too small to join even neighbouring hubs, while the zoom limits still come
    // from the defaults.
    const {result} = render(HUBS, REGION, {radius: 1});
    expect(result.current[0].filter(isCluster)).toHaveLength(0);
    expect(result.current[1].options).toMatchObject({radius: 1, maxZoom: 20, minZoom: 1});
  });
});

describe('ClusterPin', () => {
  // With no size given, the pin falls back to its default, expected to be 24.
  it.each([
    [undefined, 24],
    [36, 36],
  ])('of size %p draws a %p-point solid cluster disc with its count in bold white', (size, drawn) => {
    renderWithProviders(<ClusterPin label={12} size={size} testID="cluster" />);
    const [head] = hostChildren('cluster').map(styleOf);
    expect(head).toMatchObject({width: drawn, backgroundColor: COLORS.Black, borderColor: COLORS.Black});
    expect(screen.getByText('12')).toHaveStyle({fontWeight: '700', color: COLORS.White});
  });
});
