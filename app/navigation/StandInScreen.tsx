import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {tID} from '@ui/tID';

/** Holds the place of a screen whose feature is not in the app yet: it names its route and nothing more. */
export function StandInScreen({route}: {route: RouteProp<ParamListBase>}) {
  return (
    <View style={styles.screen} testID={tID(route.name)}>
      <Text>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, alignItems: 'center', justifyContent: 'center'}});
