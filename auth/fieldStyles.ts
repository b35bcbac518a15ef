import {StyleSheet} from 'react-native';
import {COLORS} from '@core/constants';

export const fieldStyles = StyleSheet.create({
  fieldContainer: {borderWidth: 1, borderColor: COLORS.GreyLighten2},
});

// a one-line message keeps the form from jumping as it shows, and a longer one (in German, say) pushes the next field
// down rather than running under it; the indent lines it up with the text
export const validationStyles = StyleSheet.create({
  container: {minHeight: 16, paddingHorizontal: 24},
});
