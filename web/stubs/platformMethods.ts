// react-native-web's methods of a view's page element, but with a setNativeProps that writes the style it is
// given: react-native-web's does nothing, and reanimated moves views through it, so in a browser a swiped row
// never moved. Other props stay ignored, as react-native-web ignores them.
import createReactDOMStyle from 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js';
import {preprocess} from 'react-native-web/dist/exports/StyleSheet/preprocess.js';
import UIManager from 'react-native-web/dist/exports/UIManager/index.js';

type Style = Readonly<Record<string, unknown>>;
type HostNode = HTMLElement & Record<string, unknown>;

export default function setPlatformMethods(hostNode: HostNode | null | undefined): void {
  if (hostNode == null) return;
  const node = hostNode;
  node.measure = (callback: Parameters<typeof UIManager.measure>[1]) => UIManager.measure(node, callback);
  node.measureLayout = (
    relativeTo: HTMLElement,
    success: Parameters<typeof UIManager.measureLayout>[3],
    failure: Parameters<typeof UIManager.measureLayout>[2],
  ) => UIManager.measureLayout(node, relativeTo, failure, success);
  node.measureInWindow = (callback: Parameters<typeof UIManager.measureInWindow>[1]) =>
    UIManager.measureInWindow(node, callback);
  node.setNativeProps = ({style}: {style?: Style}) => {
    if (style) UIManager.updateView(node, {style: createReactDOMStyle(preprocess(style), true)});
  };
}
