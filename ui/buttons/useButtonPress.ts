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
/**
 * A button's spoken name: its text, with a first letter in lower case raised, as a name is said ("confirm" is
 * drawn in capitals and named "Confirm").
 */
export const spokenButtonName = (text?: string) =>
  text && text[0] !== text[0].toLocaleUpperCase() ? text[0].toLocaleUpperCase() + text.slice(1) : text;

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
    accessibilityLabel: spokenButtonName(text),
    accessibilityHint: hint,
    accessibilityState: {disabled, busy: isLoading},
  };
}
