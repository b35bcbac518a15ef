import type {RefreshControlProps as NativeRefreshControlProps} from 'react-native';

/** The pull-to-refresh control a scrolling list takes as its `refreshControl`. */
export type RefreshControlProps = NativeRefreshControlProps;
