// The QR code library's logo, which reads SVG through react-native-svg's CSS parser: our codes draw no logo, so a
// phone build takes this module in its place (metro.config.js).
export default function NoLogo() {
  return null;
}
