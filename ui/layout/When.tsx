import React, {isValidElement, type ReactNode} from 'react';

export interface WhenProps {
  is: boolean;
  then?: ReactNode;
  else?: ReactNode;
  children?: ReactNode;
}

/** Shows `then` (or its children) while `is` holds, else `else`. */
export function When({is, then, else: otherwise, children}: WhenProps) {
  return <>{is ? (then ?? children) : (otherwise ?? null)}</>;
}

/** True for a `When` whose `is` is exactly false, whatever its `else`. */
export function EmptyWhen(child: ReactNode): boolean {
  return isValidElement<WhenProps>(child) && child.type === When && child.props.is === false;
}
