/// <reference lib="dom" />
import React from 'react';
import {AppRegistry} from 'react-native';
import {ThemeProvider} from '@ui/theme/ThemeProvider';
import {MapKitPage} from './MapKitPage';

// A page of the browser tests only, built beside the app when they run: the map kit on its own.
function MapKitRoot() {
  return (
    <ThemeProvider>
      <MapKitPage />
    </ThemeProvider>
  );
}

AppRegistry.registerComponent('MapKit', () => MapKitRoot);
AppRegistry.runApplication('MapKit', {rootTag: document.getElementById('root')});
