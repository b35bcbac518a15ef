import React from 'react';
import Svg, {Circle, Path, Rect, type SvgProps} from 'react-native-svg';

// Each icon is a disc in the holder's colour with a white glyph on it; without a size it fills its box.
const CURRENT = 'currentColor';
const WHITE = '#fff';

function Disc({children, ...props}: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={16} fill={CURRENT} />
      {children}
    </Svg>
  );
}

/** A bus seen from the front. */
export function BusStopIcon(props: SvgProps) {
  return (
    <Disc {...props}>
      <Path d="M10.29 8H21.71L22.86 9.14V21.71H9.14V9.14Z" fill={WHITE} />
      <Path d="M11.43 21.71V24M20.57 21.71V24" stroke={WHITE} strokeWidth={2} fill="none" />
      <Path d="M8 12.57V11.43H9.14M24 12.57V11.43H22.86" stroke={WHITE} strokeWidth={1} fill="none" />
      <Circle cx={12} cy={20} r={0.57} fill={CURRENT} />
      <Circle cx={20} cy={20} r={0.57} fill={CURRENT} />
      <Rect x={11.43} y={11.43} width={9.14} height={5.71} fill={CURRENT} />
    </Disc>
  );
}

/** A small on-demand vehicle from the side; the wheel arches and the stripe are cut out. */
export function OnDemandVehicleIcon(props: SvgProps) {
  return (
    <Disc {...props}>
      <Path
        fill={WHITE}
        d="M5.16 21.59V15.2Q5.16 14.2 6.2 14L10.5 13.4L13.2 10.9Q13.8 10.35 14.6 10.35H24.2Q26.84 10.35 26.84 13V21.59H24.6A2.3 2.3 0 0 0 20 21.59H12A2.3 2.3 0 0 0 7.4 21.59ZM8 17.6V18.6Q16 16.7 25.6 17.4V16.4Q16 15.6 8 17.6Z"
      />
    </Disc>
  );
}

/** A bus with a sloping front from the side; the wheel arches and the stripe are cut out. */
export function FixedRouteVehicleIcon(props: SvgProps) {
  return (
    <Disc {...props}>
      <Path
        fill={WHITE}
        d="M5.69 21.1V12.4Q5.69 10.85 7.2 10.85H21.8L25.79 15.6V21.1H23.4A2.2 2.2 0 0 0 19 21.1H12.4A2.2 2.2 0 0 0 8 21.1ZM7.4 17V18Q16 16.6 24.4 17.6V16.6Q16 15.6 7.4 17Z"
      />
    </Disc>
  );
}
