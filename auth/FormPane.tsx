import React from 'react';
import {View, type ViewProps} from 'react-native';

export type FormPaneProps = ViewProps & {enabled: boolean};

/** A tab's form: out of reach of touches and screen readers while its tab is not the current one. */
export function FormPane({enabled, children, ...rest}: FormPaneProps) {
  return (
    <View
      {...rest}
      pointerEvents={enabled ? 'auto' : 'none'}
      accessibilityElementsHidden={!enabled}
      importantForAccessibility={enabled ? 'auto' : 'no-hide-descendants'}>
      {children}
    </View>
  );
}
