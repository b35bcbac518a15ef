import type {StyleProp, ViewStyle} from 'react-native';
import {useButtonHint} from '@ui/buttons/useButtonHint';

/** What the kit's labelled buttons take. */
export interface LabelledButtonProps {
  text?: string;
  icon?: string;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button's press and what it tells a screen reader: its label, its hint while loading or disabled, its state. */
export function useButtonPress({
  text,
  onPress,
  disabled = false,
  isLoading = false,
}: Pick<LabelledButtonProps, 'text' | 'onPress' | 'disabled' | 'isLoading'>) {
  const hint = useButtonHint(isLoading, disabled);
  return {
    onPress,
    disabled,
    accessibilityRole: 'button' as const,
    accessibilityLabel: text,
    accessibilityHint: hint,
    accessibilityState: {disabled, busy: isLoading},
  };
}
