/*
 * Lays out one companion in a column: an optional badge, a circle with a picture or initials, and
 * on request the name on two lines.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {UserCircleIcon} from '@ui/images/UserCircleIcon';

export interface Companion {
  name: string;
  passengerInfo?: {firstname?: string; lastname?: string; profilePicture?: string};
}

export interface CompanionItemProps {
  companion: Companion;
  badge?: ReactNode;
  withNameLabel?: boolean;
  withoutBorder?: boolean;
  circleSize?: number;
  horizontalMargin?: number;
}

/** A companion's circle, with its badge and name. */
export function CompanionItem({
  companion,
  badge,
  withNameLabel = false,
  withoutBorder,
  circleSize,
  horizontalMargin = 5,
}: CompanionItemProps) {
  // The hook renders again when the window changes size, so the cap of a sixth follows a rotation:
  // a width of 750 gives 125.
  const {width} = useWindowDimensions();
  const {firstname, lastname, profilePicture} = companion.passengerInfo ?? {};
  // Both names must be non-empty, else the circle uses the companion's own name. Guest Two with
  // only the first name ada shows GT in the circle, while the label still reads ada above an empty
  // line.
  const passengerName =
    firstname && lastname ? {firstName: firstname, lastName: lastname} : {name: companion.name};
  return (
    <View style={[styles.column, {marginHorizontal: horizontalMargin, maxWidth: width / 6}]}>
      {badge}
      <UserCircleIcon
        passengerName={passengerName}
        profilePicture={profilePicture}
        circleSize={circleSize}
        withoutBorder={withoutBorder}
      />
      {withNameLabel ? (
        <>
          <Text numberOfLines={1} style={styles.name}>
            {firstname ?? ''}
          </Text>
          <Text numberOfLines={1} style={styles.name}>
            {lastname ?? ''}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {alignItems: 'center'},
  // small enough that a name of ten letters or so fits the cell's sixth of the window
  name: {marginTop: 2, fontSize: 12, textTransform: 'capitalize'},
});
