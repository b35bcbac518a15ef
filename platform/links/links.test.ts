/*
 * Runs one set of link checks against three openers: the phone's, the browser's and the test
 * double. Each opener comes with an `opened` function that reduces its record to a plain list of
 * addresses, so the same expectations fit all three. The records are emptied before each test,
 * which lets a test compare the whole list.
 */
import {Linking} from 'react-native';
import type {Links} from './types';

type Opener = {name: string; links: Links; opened: () => string[]};

const windowOpen = jest.fn();
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const double = jest.requireActual('./testing');

// every opener, the phone's, the browser's and the double, refuses the same links
const openers: Opener[] = [
  {
    name: 'the phone opener',
    links: jest.requireActual('./index').links,
    // Only the first argument counts here; the window target and features the browser opener adds
    // are left out at its own entry.
    opened: () => openURL.mock.calls.map(([url]) => url as string),
  },
  {
    name: 'the browser opener',
    links: jest.requireActual('./index.web').links,
    opened: () => windowOpen.mock.calls.map(([url]) => url as string),
  },
  {name: 'the test double', links: double.links, opened: () => [...double.linksDouble.opened]},
];

beforeAll(() => {
  (globalThis as {window?: unknown}).window = {open: windowOpen};
});
afterAll(() => {
  delete (globalThis as {window?: unknown}).window;
});
beforeEach(() => {
  windowOpen.mockClear();
  openURL.mockClear();
  double.linksDouble.reset();
});

/**
 * An upper-case scheme passes because it is compared in lower case, while the address itself must
 * reach the opener unchanged.
 */
const OPENED = [
  'https://harbour.example/privacy',
  'HTTP://harbour.example',
  'mailto:help@harbour.example?subject=Hi',
  'tel:+441273000000',
  'tel://0212345678',
];

/**
 * Refusals come about in different ways: a leading space leaves no scheme at the start, a tab or
 * line break is refused even behind https, an address without a colon has no scheme, and the
 * others have one outside the list. The sms link is here because no caller names its scheme.
 */
const REFUSED = [
  'javascript:alert(1)',
  'JavaScript:alert(document.cookie)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  'https://harbour.example/\nx',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
  'file:///etc/passwd',
  'intent://scan#Intent;scheme=zxing;end',
  'blob:https://harbour.example/1',
  'content://contacts/people',
  'sms:+441273000000',
  'itms-apps://apps.apple.com/app/id1',
  'harbour.example/privacy',
  '',
];

describe.each(openers)('$name', ({links, opened}) => {
  it.each(OPENED)('opens %j', async url => {
    await links.open(url);
    expect(opened()).toEqual([url]);
  });

  it.each(REFUSED)('refuses %j without opening it', async url => {
    await expect(links.open(url)).rejects.toThrow('The link has a scheme the app does not open');
    // The refusal has to come before the platform call, not merely end in an error.
    expect(opened()).toEqual([]);
  });

  // Naming sms adds that scheme for this call only, and does not let another one through.
  it('opens the one further scheme its caller names, and no other', async () => {
    await links.open('sms:%2B441273000000', {scheme: 'sms'});
    await expect(links.open('javascript:alert(1)', {scheme: 'sms'})).rejects.toThrow();
    expect(opened()).toEqual(['sms:%2B441273000000']);
  });
});
