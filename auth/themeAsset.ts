import type {ImageSourcePropType} from 'react-native';
import type {ThemeAsset} from '@ui/theme/ThemeRecord';

/** The picture of a theme asset that is a packaged or remote image; none for drawings and empty names. */
export function imageSourceOf(asset: ThemeAsset | unknown): ImageSourcePropType | undefined {
  if (typeof asset === 'number') return asset;
  if (typeof asset === 'string') return asset ? {uri: asset} : undefined;
  if (asset && typeof asset === 'object') return asset as ImageSourcePropType;
  return undefined;
}
