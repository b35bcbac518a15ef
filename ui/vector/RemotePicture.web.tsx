import {createElement} from 'react';
import {Image} from 'react-native';

export type RemotePictureProps = {uri: string; width: number; height: number; testID?: string};

/**
 * A picture from an address: one ending in ".svg" is the page's own image of the vector document, which the browser
 * draws as a vector without the vector library; any other as a bitmap.
 */
export function RemotePicture({uri, width, height, testID}: RemotePictureProps) {
  if (uri.endsWith('.svg'))
    return createElement('img', {src: uri, width, height, alt: '', 'data-testid': testID});
  return <Image source={{uri}} style={{width, height}} testID={testID} />;
}
