import React from 'react';
import type {ViewProps} from 'react-native';
import {Reachable} from '@ui/layout/Reachable';

export type FormPaneProps = ViewProps & {enabled: boolean};

/** What the tabs' owner may do with a tab's form. */
export type FormHandle = {clear(): void};

/** A tab's form: out of reach of touches, screen readers and the keyboard while its tab is not the current one. */
export function FormPane({enabled, children, ...rest}: FormPaneProps) {
  return (
    <Reachable {...rest} when={enabled}>
      {children}
    </Reachable>
  );
}
