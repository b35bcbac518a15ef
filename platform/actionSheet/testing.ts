/*
 * Replaces the action sheet in tests with a single record of the sheet on show. Code under test
 * fills it through `show`, and a test reads it or answers it through `actionSheetDouble`. The hook
 * needs no provider here.
 */
import React, {type ReactNode} from 'react';
import {registerDouble} from '../testing';
import type {ActionSheet, ActionSheetOptions} from './types';

export type {ActionSheet, ActionSheetOptions} from './types';

interface Shown {
  options: ActionSheetOptions;
  onSelect: (index?: number) => void;
}

let shown: Shown | null = null;

export function ActionSheetProvider({children}: {children: ReactNode}) {
  return React.createElement(React.Fragment, null, children);
}

const sheet: ActionSheet = {
  show(options, onSelect) {
    // A second sheet replaces the first, whose callback is then not called.
    shown = {options, onSelect};
  },
};

export function useActionSheet(): ActionSheet {
  return sheet;
}

export const actionSheetDouble = {
  /** The entries of the sheet on show, or null. */
  get shown(): ActionSheetOptions | null {
    return shown?.options ?? null;
  },
  /** The user taps the entry with that text. */
  choose(entry: string) {
    if (!shown) throw new Error('no action sheet is shown');
    const index = shown.options.options.indexOf(entry);
    if (index < 0) throw new Error(`the sheet has no entry "${entry}"`);
    const {onSelect} = shown;
    // Cleared before the callback runs, so a sheet that the callback itself opens is not wiped
    // out.
    shown = null;
    onSelect(index);
  },
  /** The user dismisses the sheet. */
  dismiss() {
    const held = shown;
    shown = null;
    held?.onSelect(undefined);
  },
  reset() {
    shown = null;
  },
};

registerDouble(actionSheetDouble.reset);
