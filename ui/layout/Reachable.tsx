import React, {useEffect, useRef} from 'react';
import {Platform, View, type ViewProps} from 'react-native';

export type ReachableProps = ViewProps & {when: boolean};

/**
 * A view whose content can be reached only while `when` holds: otherwise touches, screen readers and, in a browser,
 * the keyboard pass it by (a closed panel or a page not shown stays drawn for its animation).
 */
export function Reachable({when, pointerEvents, children, ...rest}: ReachableProps) {
  const view = useRef<View>(null);
  useEffect(() => {
    // the browser's inert takes the whole subtree out of the tab order; phones have no tab order to leave
    if (Platform.OS === 'web' && view.current) (view.current as unknown as {inert: boolean}).inert = !when;
  }, [when]);
  return (
    <View
      ref={view}
      {...rest}
      pointerEvents={when ? pointerEvents : 'none'}
      accessibilityElementsHidden={!when}
      importantForAccessibility={when ? 'auto' : 'no-hide-descendants'}>
      {children}
    </View>
  );
}
