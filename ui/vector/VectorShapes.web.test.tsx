/*
 * Renders the browser's vector shapes to a JSON tree and compares element types, attributes and
 * children with what a page should receive. The module is imported by its full `.web` name, so
 * these cases run against the browser's shapes rather than those of react-native-svg. One case
 * covers paint and geometry, the other how the native accessibility flags are translated.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {Circle, Path, Rect, Svg} from '@ui/vector/VectorShapes.web';

describe('the vector shapes of a browser', () => {
  it('draws the page’s own svg elements with the paint they are given', () => {
    const {toJSON} = render(
      <Svg width={40} height="100%" viewBox="0 0 40 20">
        <Path d="M0 10h40" stroke="#3a3a48" strokeWidth={2} strokeDasharray="2 1.5" />
        <Circle cx={10} cy={10} r={4} fill="#fff" opacity={0.5} />
        <Rect x={20} y={5} width={10} height={10} rx={2} fill="none" />
      </Svg>,
    );
    expect(toJSON()).toEqual({
      type: 'svg',
      props: {width: 40, height: '100%', viewBox: '0 0 40 20'},
      children: [
        {
          type: 'path',
          props: {d: 'M0 10h40', stroke: '#3a3a48', strokeWidth: 2, strokeDasharray: '2 1.5'},
          children: null,
        },
        {type: 'circle', props: {cx: 10, cy: 10, r: 4, fill: '#fff', opacity: 0.5}, children: null},
        {type: 'rect', props: {x: 20, y: 5, width: 10, height: 10, rx: 2, fill: 'none'}, children: null},
      ],
    });
  });

  // Only `no-hide-descendants` hides a whole subtree in React Native; `no` concerns the view
  // alone, so its row expects no `aria-hidden`.
  it.each([
    [{accessibilityElementsHidden: true}, true],
    [{importantForAccessibility: 'no-hide-descendants' as const}, true],
    [{importantForAccessibility: 'no' as const}, false],
    [{}, false],
  ])('with %p, marks the drawing hidden from screen readers: %p', (flags, hidden) => {
    // When not hidden, `Svg` passes `aria-hidden` as undefined, which `toEqual` treats as absent;
    // a `false` there would fail the last two rows.
    const drawn = render(<Svg width={10} height={10} viewBox="0 0 10 10" {...flags} />).toJSON();
    // the native flags are not page attributes: they become the page's own, or nothing
    expect(drawn).toEqual({
      type: 'svg',
      props: {width: 10, height: 10, viewBox: '0 0 10 10', ...(hidden ? {'aria-hidden': true} : {})},
      children: null,
    });
  });
});
