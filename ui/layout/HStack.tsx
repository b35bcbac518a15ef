import React, {Fragment, isValidElement, type ReactNode} from 'react';
import {View, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';
import {Spacer} from '@ui/layout/styled/Spacer';

export interface HStackProps extends ViewProps {
  space?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A row with `space` between neighbours. Empty child slots still count, so a child whose neighbour slot is
 * empty keeps half the space on that side.
 */
export function HStack({space, style, children, ...rest}: HStackProps) {
  const slots: ReactNode[] = Array.isArray(children) ? children.flat() : [children];
  const half = space ? space / 2 : 0;
  const last = slots.length - 1;
  return (
    <View style={[{flexDirection: 'row'}, style]} {...rest}>
      {slots.map((child, index) =>
        isValidElement(child) ? (
          <Fragment key={child.key ?? index}>
            {half && index > 0 ? <Spacer width={half} /> : null}
            {child}
            {half && index < last ? <Spacer width={half} /> : null}
          </Fragment>
        ) : null,
      )}
    </View>
  );
}
