/*
 * Stacks its element children in a column, with optional spacing, filling and centring. The
 * caller's `style` comes after the stack's own and can override it.
 */
import React, {Children, Fragment, isValidElement, type ReactNode} from 'react';
import {View, type FlexAlignType, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';
import {Spacer} from '@ui/layout/Spacer';

export interface VStackProps extends ViewProps {
  space?: number;
  fill?: boolean;
  center?: boolean;
  alignItems?: FlexAlignType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A column; with `space` every child keeps half of it above and below. */
export function VStack({space, fill, center, alignItems, style, children, ...rest}: VStackProps) {
  // A space of 10 puts 5 above and below each child: neighbours stand 10 apart and the ends keep
  // 5. Zero, negative or absent space adds no boxes.
  const half = space && space > 0 ? space / 2 : 0;
  const own: ViewStyle = {
    flexDirection: 'column',
    alignItems: center ? 'center' : alignItems,
    ...(center ? {justifyContent: 'center'} : null),
    ...(fill ? {flex: 1} : null),
  };
  // `toArray` flattens nested arrays and gives elements keys; the filter then drops bare strings
  // and numbers, which React Native cannot draw outside a `Text`.
  return (
    <View style={[own, style]} {...rest}>
      {Children.toArray(children)
        .filter(isValidElement)
        .map((child, index) =>
          half ? (
            <Fragment key={child.key ?? index}>
              <Spacer height={half} />
              {child}
              <Spacer height={half} />
            </Fragment>
          ) : (
            child
          ),
        )}
    </View>
  );
}
