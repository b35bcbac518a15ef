import {useAppSelector} from '@core/store/hooks';
import {firstValueForKey} from '@config/customisations/customisationsSelectors';

/** The network's first text for a customisation key, when it sets one. */
export const useCustomisation = (key: string) => useAppSelector(state => firstValueForKey(state, key));
