import React, {type ReactNode} from 'react';

type Props<Name extends string> = {showing: Name | null; modals: Record<Name, ReactNode>};

/** Draws the one modal named by `showing`, so the others do not exist; nothing when none is named. */
export function ModalManager<Name extends string>({showing, modals}: Props<Name>) {
  return <>{showing ? modals[showing] : null}</>;
}
