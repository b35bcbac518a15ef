import {Platform} from 'react-native';
import {DEFAULT_ANDROID_FONT, DEFAULT_IOS_FONT} from '@core/constants';
import type {FontRole, ThemeRecord} from '@ui/theme/ThemeRecord';

/** The font of a role: the theme's own when its map names one, else the platform's default. */
export function fontChooser(
  theme: Pick<ThemeRecord, 'fontFamily'>,
  role: FontRole = 'default',
  platform: string = Platform.OS,
): string {
  const fonts = theme.fontFamily;
  if (fonts) {
    const key: FontRole = role in fonts ? role : 'default';
    if (key in fonts) return fonts[key] as string;
  }
  return platform === 'android' ? DEFAULT_ANDROID_FONT : DEFAULT_IOS_FONT;
}
