import React from 'react';
import {homeParts} from '@app/boot/wiring/homeParts';
import {Home} from '@home/Home';
import {HomePartsContext} from '@home/HomeParts';

/** The real home screen with the other areas' pieces the home navigator hands it. */
export function WiredHome() {
  return (
    <HomePartsContext.Provider value={homeParts}>
      <Home />
    </HomePartsContext.Provider>
  );
}
