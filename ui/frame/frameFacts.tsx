import {createContext, useContext} from 'react';
import type {EnvType} from '@config/environments';

export interface FrameFacts {
  /** the feature toggle that shows the environment ribbon of test builds */
  displayEnvironment: boolean;
  /** the environment of the effective bundle id; absent until the services are built */
  environment?: EnvType;
  /** stored notifications neither read nor incognito */
  unreadCount: number;
}

const FrameFactsContext = createContext<FrameFacts>({displayEnvironment: false, unreadCount: 0});

/** Filled by the root from the store and the service factory. */
export const FrameFactsProvider = FrameFactsContext.Provider;

export function useFrameFacts(): FrameFacts {
  return useContext(FrameFactsContext);
}
