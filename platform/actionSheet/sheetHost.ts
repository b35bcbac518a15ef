import React, {useEffect} from 'react';
import {View} from 'react-native';
import {ActionSheetProvider, useActionSheet} from '@expo/react-native-action-sheet';
import type {ActionSheetOptions} from './types';

/** One sheet asked for; each request is a new record, so a repeat of the same options shows again. */
export type SheetRequest = {options: ActionSheetOptions; onSelect: (index?: number) => void};

function Shows({request}: {request: SheetRequest}) {
  const {showActionSheetWithOptions} = useActionSheet();
  useEffect(() => {
    showActionSheetWithOptions(request.options, request.onSelect);
  }, [request, showActionSheetWithOptions]);
  return React.createElement(View, {style: {flex: 1}});
}

/** The library's sheet over the app, showing each request it is handed. */
export default function SheetHost({request}: {request: SheetRequest}) {
  return React.createElement(ActionSheetProvider, null, React.createElement(Shows, {request}));
}
