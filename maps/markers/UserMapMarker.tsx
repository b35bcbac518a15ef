import React, {useState} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {COLORS} from '@core/constants';
import {Marker, type MarkerProps} from '@platform/maps';
import {useTheme} from '@ui/theme/ThemeProvider';
import {styles as markerStyles} from './markerStyles';
import {UserMapIcon, type MapUser} from './UserMapIcon';

export type UserMapMarkerProps = {
  markerProps: Omit<MarkerProps, 'children'>;
  userInfo: MapUser;
  numberOfCompanions: number;
  wrapperStyle?: StyleProp<ViewStyle>;
};

const USER_MARKER_WIDTH = 50;

/**
 * A person on the map in a white drop-shaped marker. The view is redrawn only while the avatar's picture
 * may still arrive; once it has loaded or failed, the marker keeps it as drawn.
 */
export function UserMapMarker({markerProps, userInfo, numberOfCompanions, wrapperStyle}: UserMapMarkerProps) {
  const {colours} = useTheme().theme;
  const [tracking, setTracking] = useState(() => !!userInfo.profilePicture);
  const {latitude, longitude} = markerProps.coordinate;
  return (
    <Marker key={`key_${latitude}_${longitude}`} {...markerProps} tracksViewChanges={tracking}>
      <View style={wrapperStyle}>
        <View style={styles.box}>
          <View style={styles.tail} />
          {/* the shadow follows the disc: on the box a browser draws it as a rectangle around the drop */}
          <View style={[styles.disc, markerStyles(USER_MARKER_WIDTH).shadow]}>
            <View style={[styles.innerDisc, {backgroundColor: colours.White}]}>
              <UserMapIcon
                user={userInfo}
                numberOfCompanions={numberOfCompanions}
                onImageLoaded={() => setTracking(false)}
              />
            </View>
          </View>
        </View>
      </View>
    </Marker>
  );
}

const styles = StyleSheet.create({
  box: {width: 50, height: 75, alignItems: 'center'},
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.White,
    borderWidth: 1,
    borderColor: COLORS.White,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  innerDisc: {width: 32.5, height: 32.5, borderRadius: 16.25, alignItems: 'center', justifyContent: 'center'},
  tail: {
    position: 'absolute',
    top: 32,
    left: 0,
    width: 0,
    height: 0,
    borderLeftWidth: 25,
    borderRightWidth: 25,
    borderTopWidth: 40,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: COLORS.White,
  },
});
