import {createContext} from 'react';
import {Dimensions} from 'react-native';

export type ScreenSize = {width: number; height: number};

const {width, height} = Dimensions.get('screen');

/** The whole screen's size when the app loaded. */
export const INITIAL_SCREEN_SIZE: ScreenSize = {width, height};

/** The laid-out size of the app's content, kept current by the context container. */
export const ScreenContext = createContext<ScreenSize>(INITIAL_SCREEN_SIZE);
