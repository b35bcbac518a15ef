import {Platform} from 'react-native';
import {useAppSelector} from '@core/store/hooks';
import {selectFeatureToggles} from '@config/application/applicationSlice';

/** Sign-up is switched off per platform by the feature toggles. */
export function useSignUpHidden(): boolean {
  const toggles = useAppSelector(selectFeatureToggles);
  return Platform.OS === 'ios' ? !!toggles.disableSignUpIos : !!toggles.disableSignUpAndroid;
}
