import React from 'react';
import {getMatchCounterPart, type CarpoolMatch} from '@core/utils/rides';
import {circleInitials} from '@ui/images/initials';
import {UserCircleIcon} from '@ui/images/UserCircleIcon';

/** The match's other member: their picture, or their initials while they have none. */
export function CounterpartPicture({match, size}: {match: CarpoolMatch; size: number}) {
  const {matchedName, imageSource} = getMatchCounterPart(match);
  return (
    <UserCircleIcon
      circleSize={size}
      fontSize={size / 3}
      passengerName={{name: matchedName}}
      profilePicture={imageSource || undefined}
    />
  );
}

/**
 * The name of a button showing the picture: the member's name, after the initials drawn while there is no
 * picture, so that the name holds what the button shows.
 */
export function counterpartLabel(match: CarpoolMatch): string {
  const {matchedName, imageSource} = getMatchCounterPart(match);
  return imageSource ? matchedName : `${circleInitials(matchedName)} ${matchedName}`;
}
