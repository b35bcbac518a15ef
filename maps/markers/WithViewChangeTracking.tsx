import React, {useEffect, useState, type ComponentType} from 'react';

export type TrackedMarkerProps = {trackViewChanges: boolean};

/**
 * A marker whose custom view is captured while it first draws and then frozen; with `disableTracking`
 * false it is redrawn for as long as it shows.
 */
export function WithViewChangeTracking<P extends TrackedMarkerProps>(Marker: ComponentType<P>) {
  function Tracked({
    disableTracking = true,
    ...props
  }: Omit<P, 'trackViewChanges'> & {disableTracking?: boolean}) {
    const [trackViewChanges, setTrackViewChanges] = useState(true);
    useEffect(() => {
      if (!disableTracking) return;
      const timer = setTimeout(() => setTrackViewChanges(false), 0);
      return () => clearTimeout(timer);
      // only the first showing decides
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Marker {...(props as unknown as P)} trackViewChanges={trackViewChanges} />;
  }
  Tracked.displayName = `WithViewChangeTracking(${Marker.displayName ?? Marker.name})`;
  return Tracked;
}
