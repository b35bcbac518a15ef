import React from 'react';
import {NativePolygon, type PolygonRecord} from './NativePolygon';

/** The areas in list order, all in the default shade. */
export function MapPolygons({polygons}: {polygons: readonly PolygonRecord[]}) {
  return (
    <>
      {polygons.map(polygon => (
        <NativePolygon key={polygon.id} polygon={polygon} />
      ))}
    </>
  );
}
