/*
 * Checks the origin parser directly and the phone page through the props it hands to the web view
 * library. The mock component records each set of props and draws nothing, so the tests read the
 * latest set through lastProps and call the navigation callback by hand.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {httpsOrigin} from '@platform/webView/httpsOrigin';

// the library's native view cannot render here: a stand-in records what the module hands it
const mockWebViewProps = jest.fn();
// Jest hoists this call above the imports. The mock prefix lets the factory refer to
// mockWebViewProps, which is read only when a WebView renders, after the constant has been set.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebViewProps(props);
    return null;
  },
}));
const lastProps = () => mockWebViewProps.mock.calls.at(-1)?.[0];

// the phone module itself, not the double the set-up installs
const {PrivateWebPage} =
  jest.requireActual<typeof import('@platform/webView/index')>('@platform/webView/index');

describe('httpsOrigin', () => {
  // The second row shows the normalising: scheme and host come back in lower case and port 8443
  // stays. A bare host is no absolute address, so it gives null instead of throwing.
  it.each([
    ['https://signup.example.org/create?x=1', 'https://signup.example.org'],
    ['HTTPS://Signup.Example.org:8443/a', 'https://signup.example.org:8443'],
    ['http://signup.example.org', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,hi', null],
    ['signup.example.org', null],
    ['', null],
  ])('%p gives %p', (uri, origin) => {
    expect(httpsOrigin(uri)).toBe(origin);
  });
});

describe('PrivateWebPage on the phone', () => {
  it('loads an https page privately and keeps navigation on its origin', () => {
    render(<PrivateWebPage uri="https://signup.example.org/create" />);
    const props = lastProps();
    expect(props.source).toEqual({
      uri: 'https://signup.example.org/create',
      headers: {'cache-control': 'no-store'},
    });
    expect(props.incognito).toBe(true);
    expect(props.cacheEnabled).toBe(false);
    expect(props.sharedCookiesEnabled).toBe(false);
    expect(props.thirdPartyCookiesEnabled).toBe(false);
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
  });

  // The last row has the right host but the wrong scheme: its origin comes out as null, which
  // differs from the page's https origin.
  it.each([
    ['https://signup.example.org/step2', true],
    ['https://elsewhere.example.com/', false],
    ['http://signup.example.org/step2', false],
  ])('lets the page go to %p: %p', (url, allowed) => {
    render(<PrivateWebPage uri="https://signup.example.org/create" />);
    expect(lastProps().originWhitelist).toEqual(['https://signup.example.org']);
    expect(lastProps().onShouldStartLoadWithRequest({url})).toBe(allowed);
  });

  it('loads nothing that is not https', () => {
    // Calls recorded by the tests above would otherwise make the check below fail.
    mockWebViewProps.mockClear();
    render(<PrivateWebPage uri="http://signup.example.org/create" />);
    expect(mockWebViewProps).not.toHaveBeenCalled();
  });
});
