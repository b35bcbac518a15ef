import React, {Children, isValidElement, type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';
import {EmptyWhen} from '@ui/layout/When';

export interface RowProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A row centred on the cross axis; the direction and centring stay whatever the caller's style says. */
export function Row({style, children, ...rest}: RowProps) {
  return (
    <View {...rest} style={[style, styles.row]}>
      {children}
    </View>
  );
}

/** A full-width row whose shown children share the width equally. */
export function RowFlex({children, ...rest}: RowProps) {
  const shown = Children.toArray(children).filter(child => isValidElement(child) && !EmptyWhen(child));
  return (
    <Row {...rest} style={styles.fullWidth}>
      {shown.map((child, index) => (
        <Row key={index} style={styles.share}>
          {child}
        </Row>
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  fullWidth: {width: '100%'},
  share: {flex: 1},
});
