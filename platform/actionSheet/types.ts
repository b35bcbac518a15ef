import type {ComponentType, ReactNode} from 'react';

export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex?: number;
  /** The entry drawn as a warning, such as a deletion. */
  destructiveButtonIndex?: number | number[];
  title?: string;
}

export interface ActionSheet {
  /** Shows the sheet; `onSelect` gets the chosen entry's index, or nothing when the sheet is dismissed. */
  show(options: ActionSheetOptions, onSelect: (index?: number) => void): void;
}

export interface ActionSheetModule {
  ActionSheetProvider: ComponentType<{children: ReactNode}>;
  useActionSheet(): ActionSheet;
}
