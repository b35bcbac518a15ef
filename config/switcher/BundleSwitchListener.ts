import {createListenerMiddleware} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: a listener middleware of its own, with no listener yet.
export const BundleSwitchListener = createListenerMiddleware();
