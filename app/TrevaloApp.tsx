/*
 * Shows the app's display name centred on an otherwise empty screen; the name is read from
 * `app.json`, so it is changed there.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {displayName} from '../app.json';

export function TrevaloApp() {
  return (
    <View style={styles.root} testID="app-root">
      <Text accessibilityRole="header" style={styles.title}>
        {displayName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 24, fontWeight: '600'},
});
