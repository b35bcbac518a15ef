// The sheet library draws its own sheet in the browser too, so phone and browser share this module. It loads
// with the first sheet shown, beside the app rather than around it, so the start draws without it.
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {StyleSheet, View} from 'react-native';
import type {SheetRequest} from './sheetHost';
import {focusSheet} from './sheetFocus';
import type {ActionSheet} from './types';

export type {ActionSheet, ActionSheetOptions} from './types';

type Host = ComponentType<{request: SheetRequest}>;

// fetched again on the next sheet after a failed fetch (offline), where a lazy component would fail for good
let hostLoad: Promise<Host> | null = null;
const loadHost = () =>
  (hostLoad ??= import('./sheetHost').then(
    loaded => loaded.default,
    error => {
      hostLoad = null;
      throw error;
    },
  ));

const SheetContext = createContext<ActionSheet | null>(null);

// the sheet's place in the page, where the keyboard's focus is moved while it shows
const SHEET_ID = 'actionSheet';

/** Placed once near the root, so every screen can show a sheet. */
export function ActionSheetProvider({children}: {children: ReactNode}) {
  const [request, setRequest] = useState<SheetRequest | null>(null);
  const [SheetHost, setSheetHost] = useState<Host | null>(null);
  // sheets asked for and not yet answered: the app behind is hidden from touch and readers until none is
  const [open, setOpen] = useState(0);
  const count = useRef(0);
  const show = useCallback<ActionSheet['show']>((options, onSelect) => {
    count.current += 1;
    setOpen(count.current);
    const giveFocusBack = focusSheet(SHEET_ID);
    const asked: SheetRequest = {
      options,
      onSelect: index => {
        count.current -= 1;
        setOpen(count.current);
        giveFocusBack();
        onSelect(index);
      },
    };
    setRequest(asked);
    // a sheet that cannot be drawn is answered as dismissed, so nothing waits on it or stays covered
    loadHost().then(
      loaded => setSheetHost(() => loaded),
      () => asked.onSelect(undefined),
    );
  }, []);
  const sheet = useMemo(() => ({show}), [show]);
  const showing = open > 0;
  return React.createElement(
    SheetContext.Provider,
    {value: sheet},
    React.createElement(
      View,
      {style: styles.fill, importantForAccessibility: showing ? 'no-hide-descendants' : 'auto'},
      children,
    ),
    request &&
      SheetHost &&
      React.createElement(
        View,
        {nativeID: SHEET_ID, style: StyleSheet.absoluteFill, pointerEvents: showing ? 'auto' : 'none'},
        React.createElement(SheetHost, {request}),
      ),
  );
}

export function useActionSheet(): ActionSheet {
  const sheet = useContext(SheetContext);
  if (!sheet) throw new Error('useActionSheet needs an ActionSheetProvider above it');
  return sheet;
}

const styles = StyleSheet.create({fill: {flex: 1}});
