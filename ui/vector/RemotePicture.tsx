import React from 'react';
import {Image} from 'react-native';
import {SvgUri} from 'react-native-svg';

export type RemotePictureProps = {uri: string; width: number; height: number; testID?: string};

const ignore = () => undefined;

/** A picture from an address: one ending in ".svg" drawn as a vector, any other as a bitmap. */
export function RemotePicture({uri, width, height, testID}: RemotePictureProps) {
  // a picture that cannot be read draws nothing; what it stands beside still shows
  if (uri.endsWith('.svg'))
    return <SvgUri uri={uri} width={width} height={height} onError={ignore} testID={testID} />;
  return <Image source={{uri}} style={{width, height}} testID={testID} />;
}
