import {useLayoutEffect, useRef} from 'react';
import {Platform, type View} from 'react-native';

type Inert = {inert: boolean};

/**
 * A ref for a view that the browser's keyboard and pointer pass by while `inert` holds (phones have no tab order to
 * leave). Set before the paint, so that a focus moving into the view as it comes back finds it reachable.
 */
export function useInert(inert: boolean) {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || !view.current) return;
    (view.current as unknown as Inert).inert = inert;
  }, [inert]);
  return view;
}
