/** How far a scrolled list lies from its end: the scroll event's own measures. */
export type ScrollMeasures = {
  contentOffset: {y: number};
  contentSize: {height: number};
  layoutMeasurement: {height: number};
};

/** The distance from the list's end, as the list reports it to its end-reached handler. */
export const distanceFromEnd = ({contentOffset, contentSize, layoutMeasurement}: ScrollMeasures) =>
  contentSize.height - layoutMeasurement.height - contentOffset.y;

/** A scroll within half a visible length of the end, and not yet at it, asks for the next page. */
export const isNearEnd = (measures: ScrollMeasures) => {
  const distance = distanceFromEnd(measures);
  return distance > 0 && distance < measures.layoutMeasurement.height / 2;
};
