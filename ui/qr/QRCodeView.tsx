import React from 'react';
import {View} from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export interface QRCodeViewProps {
  value: string;
  size?: number;
  testID?: string;
}

/** A QR code of a text, drawn as vectors. */
export function QRCodeView({value, size, testID}: QRCodeViewProps) {
  return (
    <View testID={testID} accessibilityRole="image" accessibilityLabel={value}>
      <QRCode value={value} size={size} />
    </View>
  );
}
