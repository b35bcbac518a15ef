import React from 'react';
import {getMatchCounterPart, type CarpoolMatch} from '@core/utils/rides';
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
