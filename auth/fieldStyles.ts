import {StyleSheet} from 'react-native';
import {COLORS} from '@core/constants';

export const fieldStyles = StyleSheet.create({
  fieldContainer: {borderWidth: 1, borderColor: COLORS.GreyLighten2},
});

// a fixed height keeps the form from jumping when a message shows; the indent lines it up with the text
export const validationStyles = StyleSheet.create({
  container: {height: 16, paddingHorizontal: 24},
});
