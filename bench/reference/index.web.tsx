/// <reference lib="dom" />
import React from 'react';
import {AppRegistry, StyleSheet, Text, View} from 'react-native';

// The smallest react-native-web app: the yardstick the benchmark holds the app's figures against.
function Reference() {
  return (
    <View style={styles.root} testID="reference-root">
      <Text>Reference</Text>
    </View>
  );
}

const styles = StyleSheet.create({root: {flex: 1, alignItems: 'center', justifyContent: 'center'}});

AppRegistry.registerComponent('reference', () => Reference);
AppRegistry.runApplication('reference', {rootTag: document.getElementById('root')});
