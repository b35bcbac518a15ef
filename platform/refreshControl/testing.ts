// tests pull through the control's own props (`onRefresh`, `refreshing`), as on a phone
export {RefreshControl} from 'react-native';
export type {RefreshControlProps} from './types';
