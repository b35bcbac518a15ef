import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';

const RED = '#FF5A5A';

/** A ring with an exclamation mark: the picture of the alert-off warning. */
export function AlertSign({width = 80, height = 80}: {width?: number | string; height?: number | string}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={36} stroke={RED} strokeWidth={6} fill="none" />
      <Path d="M40 20v26" stroke={RED} strokeWidth={7} strokeLinecap="round" />
      <Circle cx={40} cy={58} r={4.5} fill={RED} />
    </Svg>
  );
}
