import React, {
  createContext,
  useContext,
  useDeferredValue,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {LoadingMask} from '@ui/frame/Loading';

// whether a screen drawn now is the one the splash hands over to, to be drawn behind the loading view
export const SplashHandOver = createContext<() => boolean>(() => false);

/** The splash draws nothing, over the loading view: the start-up mask stays in sight until a screen replaces it. */
function OverTheLoadingView({children}: {children: ReactNode}) {
  return (
    <>
      <LoadingMask />
      {children}
    </>
  );
}

/**
 * The screen the splash hands over to is drawn in the background, in slices that keep the page responsive,
 * while the loading view stays in its place; it then replaces the loading view in one step.
 */
function DrawnBehindTheLoadingView({children}: {children: ReactNode}) {
  const [handedOver] = useState(useContext(SplashHandOver));
  const drawn = useDeferredValue(true, !handedOver);
  return drawn ? children : <LoadingMask />;
}

export const splashLayout = ({children}: {children: ReactElement}) => (
  <OverTheLoadingView>{children}</OverTheLoadingView>
);
export const signInLayout = ({children}: {children: ReactElement}) => (
  <DrawnBehindTheLoadingView>{children}</DrawnBehindTheLoadingView>
);
