import React from 'react';
import {Home} from '@home/Home';

/** The real home screen; the other areas' pieces come in through the feature slots of the test's providers. */
export function WiredHome() {
  return <Home />;
}
