import React from 'react';
import {View, type ViewProps} from 'react-native';

/** One page of a scrollable tab view, which reads the page title from `tabLabel`. */
export function TabView(props: ViewProps & {tabLabel?: string}) {
  return <View {...props} />;
}
