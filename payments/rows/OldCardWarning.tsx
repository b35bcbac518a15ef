import React from 'react';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';

/** Marks a saved card that must be removed and added again. */
export function OldCardWarning() {
  const {colours} = useTheme().theme;
  return <Icon name="exclamation-triangle" size={16} color={colours.RACE_TRACK} testID="oldCardWarning" />;
}
