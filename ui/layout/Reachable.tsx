import React, {useEffect, useRef} from 'react';
import {Platform, View, type ViewProps} from 'react-native';

export type ReachableProps = ViewProps & {
  when: boolean;
  /** in a browser, move the focus in when it becomes reachable and back where it was when it stops */
  takesFocus?: boolean;
};

type FocusTarget = {focus(): void};
type Node = {inert: boolean; querySelector(css: string): FocusTarget | null};

const FOCUSABLE = 'button, [href], input, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * A view whose content can be reached only while `when` holds: otherwise touches, screen readers and, in a browser,
 * the keyboard pass it by (a closed panel or a page not shown stays drawn for its animation).
 */
export function Reachable({when, takesFocus = false, pointerEvents, children, ...rest}: ReachableProps) {
  const view = useRef<View>(null);
  const before = useRef<FocusTarget | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !view.current) return;
    const node = view.current as unknown as Node;
    // the browser's inert takes the whole subtree out of the tab order; phones have no tab order to leave
    node.inert = !when;
    if (!takesFocus) return;
    const active =
      (globalThis as {document?: {activeElement: FocusTarget | null}}).document?.activeElement ?? null;
    if (when) {
      before.current = active;
      node.querySelector(FOCUSABLE)?.focus();
    } else if (before.current) {
      // after this render's other effects: the view that held the focus may itself be coming back into reach
      const target = before.current;
      before.current = null;
      setTimeout(() => target.focus(), 0);
    }
  }, [when, takesFocus]);
  return (
    <View
      ref={view}
      {...rest}
      pointerEvents={when ? pointerEvents : 'none'}
      accessibilityElementsHidden={!when}
      importantForAccessibility={when ? 'auto' : 'no-hide-descendants'}>
      {children}
    </View>
  );
}
