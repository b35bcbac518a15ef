// The sheet library draws its own sheet in the browser too, so phone and browser share this module.
import React, {useMemo, type ReactNode} from 'react';
import {
  ActionSheetProvider as LibraryProvider,
  useActionSheet as useLibraryActionSheet,
} from '@expo/react-native-action-sheet';
import type {ActionSheet} from './types';

export type {ActionSheet, ActionSheetOptions} from './types';

/** Placed once near the root, so every screen can show a sheet. */
export function ActionSheetProvider({children}: {children: ReactNode}) {
  return React.createElement(LibraryProvider, null, children);
}

export function useActionSheet(): ActionSheet {
  const {showActionSheetWithOptions} = useLibraryActionSheet();
  return useMemo(
    () => ({show: (options, onSelect) => showActionSheetWithOptions(options, onSelect)}),
    [showActionSheetWithOptions],
  );
}
