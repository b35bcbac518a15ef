/*
 * Draws small scenes as vector shapes, each scaled from its own viewBox to the width and height in
 * use. Shapes are painted in the order written, so a later one covers an earlier one and the
 * background comes first. Two of the scenes share one set of shapes and differ in colours. The
 * drawings are hidden from screen readers, so the text around them has to carry the meaning.
 */
import React from 'react';
import {Svg, Circle, Path, Rect} from '@ui/vector/VectorShapes';

/**
 * Only the drawings that read color are tinted; the grey minibus and the payment cards keep fixed
 * colours.
 */
type IllustrationProps = {width?: number | string; height?: number | string; color?: string};

/**
 * The first property hides a drawing from VoiceOver on iOS, the second from TalkBack on Android,
 * so both are needed. The const assertion keeps the second value a literal type instead of a plain
 * string.
 */
const hidden = {accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants'} as const;

/** A rocket taking off over a soft blob, for an empty calendar. */
export function EmptyCalendarIllustration({width = 30.72, height = 28.47, color}: IllustrationProps) {
  // The default size equals the viewBox, so one drawing unit is one layout unit; other sizes scale
  // the whole scene.
  return (
    <Svg width={width} height={height} viewBox="0 0 30.72 28.47" {...hidden}>
      <Path d="M15 2c8 0 15 5 15 12s-6 14-15 14S0 22 1 14 7 2 15 2z" fill={color} />
      <Path d="M21 6l-8 3-5 7 4 4 7-5 3-8-1-1z" fill="none" stroke="#3a3a48" strokeWidth={0.8} />
      <Circle cx={16.5} cy={11.5} r={1.3} fill="none" stroke="#3a3a48" strokeWidth={0.8} />
      <Path d="M7 19l-3 3M9 21l-2 3M5 17l-3 2M24 4l1-2M26 7l2-1" stroke="#3a3a48" strokeWidth={0.8} />
    </Svg>
  );
}

/**
 * The coordinates fit a viewBox of 52.19 by 34.12, which both callers set. The route runs from
 * 21,22 through 33,14 to 43,9, which lies inside the pin whose point is at 43,12; the pin comes
 * last and covers the end of the line.
 */
function Shuttle({blob, ink, blobOpacity}: {blob?: string; ink: string; blobOpacity?: number}) {
  return (
    <>
      <Path d="M26 1c14 0 26 7 26 16S40 34 26 34 0 27 0 17 12 1 26 1z" fill={blob} opacity={blobOpacity} />
      <Rect x={6} y={17} width={14} height={8} rx={2} fill="none" stroke={ink} strokeWidth={0.9} />
      <Circle cx={9.5} cy={26} r={1.5} fill={ink} />
      <Circle cx={16.5} cy={26} r={1.5} fill={ink} />
      <Path
        d="M21 22c6 0 6-8 12-8s6-5 10-5"
        fill="none"
        stroke={ink}
        strokeWidth={0.9}
        strokeDasharray="2 1.5"
      />
      <Path d="M43 4a3 3 0 0 1 3 3c0 2-3 5-3 5s-3-3-3-5a3 3 0 0 1 3-3z" fill={ink} />
    </>
  );
}

/** A minibus at the start of a dashed route to a pin, in greys: bookings unavailable. */
export function ShuttleRouteIllustration({width = 52.19, height = 34.12}: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 52.19 34.12" {...hidden}>
      <Shuttle blob="#dcdcdb" blobOpacity={0.86} ink="#787879" />
    </Svg>
  );
}

/** The same minibus and route in the edition's tint: a trip booked. */
export function TripBookedIllustration({width, height, color}: IllustrationProps) {
  // Width and height have no defaults here, unlike in the grey version, so the caller decides the
  // size.
  return (
    <Svg width={width} height={height} viewBox="0 0 52.19 34.12" {...hidden}>
      <Shuttle blob={color} ink="#3a3a48" />
    </Svg>
  );
}

/** A location pin resting on a disc over a grid of streets. */
export function LocationPromptIllustration({width = 114.25, height = 125.16, color}: IllustrationProps) {
  // The pin's point lands at 57,102, just above the disc's centre at 57,105, so moving one means
  // moving the other.
  return (
    <Svg width={width} height={height} viewBox="0 0 114.25 125.16" {...hidden}>
      <Path d="M0 40h114M0 80h114M30 0v125M80 0v125" stroke="#d7d7dd" strokeWidth={6} />
      <Circle cx={57} cy={105} r={16} fill={color} />
      <Circle cx={57} cy={105} r={8} fill="none" stroke={color} strokeWidth={3} />
      <Path
        d="M57 20a24 24 0 0 1 24 24c0 18-24 58-24 58S33 62 33 44a24 24 0 0 1 24-24z"
        fill="#fff"
        stroke="#4d79bd"
        strokeWidth={3}
      />
      <Circle cx={57} cy={44} r={9} fill="none" stroke="#4d79bd" strokeWidth={3} />
    </Svg>
  );
}

/** A card, a coin and a phone over a peach blob: payment cards to update. */
export function PaymentCardsIllustration({width = 137, height = 127}: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 137 127" {...hidden}>
      <Path d="M68 5c38 0 66 22 66 58s-28 60-66 60S3 99 3 63 30 5 68 5z" fill="#FCE3D6" />
      <Rect x={20} y={45} width={60} height={38} rx={5} fill="none" stroke="#3A3A48" strokeWidth={2} />
      <Path d="M20 56h60" stroke="#3A3A48" strokeWidth={4} />
      <Rect x={90} y={30} width={28} height={52} rx={4} fill="none" stroke="#3A3A48" strokeWidth={2} />
      <Circle cx={62} cy={98} r={13} fill="none" stroke="#3A3A48" strokeWidth={2} />
      <Path
        d="M65 92c-1-1-5-2-6 0s1 3 3 4 4 2 3 4-5 1-6 0M62 89v3M62 104v3"
        stroke="#3A3A48"
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

/** A small car seen from the side, on a soft blob: a trip that is no longer there. */
export function CarIllustration({width = 136, height = 136, color}: IllustrationProps) {
  // The viewBox is 60 square and the default side is 136, so a stroke of 1.2 comes out about 2.7
  // wide. The wheels are filled white and drawn last to cover the body's lower edge at y 36.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" {...hidden}>
      <Circle cx={30} cy={30} r={28} fill={color} />
      <Path
        d="M12 36v-6l5-2 5-7h15l7 7 5 1 1 7z"
        fill="none"
        stroke="#3a3a48"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path d="M24 23h6v6h-10zM32 23h4l6 6h-10z" fill="none" stroke="#3a3a48" strokeWidth={1} />
      <Circle cx={20} cy={37} r={3.5} fill="#ffffff" stroke="#3a3a48" strokeWidth={1.2} />
      <Circle cx={41} cy={37} r={3.5} fill="#ffffff" stroke="#3a3a48" strokeWidth={1.2} />
    </Svg>
  );
}
