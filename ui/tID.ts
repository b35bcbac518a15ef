import {Platform} from 'react-native';
import {deviceInfo} from '@platform/deviceInfo';
import {camelCase} from '@ui/camelCase';

export interface TestProps {
  testID?: string;
  accessibilityLabel?: string;
  accessible: boolean;
}

export interface TestIds {
  tID(name?: string | null): string | undefined;
  tIDCamel(text?: string | null): string | undefined;
  tIDBEM(block?: string | null, element?: string | null, modifier?: string | null): string | undefined;
  testProps(name: string): TestProps;
}

/**
 * Test identifiers in the platform's form: on Android the installed app's bundle id, ":id/" and the name;
 * elsewhere the bare name. The browser build carries bare names too, so its tests find controls as a
 * phone's would.
 */
export function makeTestIds(os: string, bundleId: string): TestIds {
  const prefix = `${bundleId}:id/`;
  const android = os === 'android';
  const bare = os === 'ios' || os === 'web';

  function tID(name?: string | null) {
    if (!name) return undefined;
    const prefixed = name.startsWith(prefix);
    if (android) return prefixed ? name : prefix + name;
    if (bare) return prefixed ? name.slice(prefix.length) : name;
    return undefined;
  }

  return {
    tID,
    tIDCamel: text => (text ? tID(camelCase(text)) : undefined),
    tIDBEM(block, element, modifier) {
      if (!block) return undefined;
      if (!element) return tID(block);
      const withElement = `${block}-${camelCase(element)}`;
      return tID(modifier ? `${withElement}-${camelCase(modifier)}` : withElement);
    },
    // a browser's screen reader would read the name as the label: there the view keeps its own
    testProps: name => {
      if (os === 'ios') return {testID: name, accessible: false};
      if (os === 'web') return {accessible: true};
      return {accessibilityLabel: name, accessible: true};
    },
  };
}

// The installed app's own bundle id: a test build that switches edition keeps its prefix.
const testIds = makeTestIds(Platform.OS, deviceInfo.getBundleId());

export const {tID, tIDCamel, tIDBEM, testProps} = testIds;
export const getTestID = tID;
