/*
 * Renders the sign-in screen against the development server, switches the store's language to
 * Arabic or Urdu, and checks that the layout stays left to right while the labels change script.
 * Each case loads the auth providers before rendering, then waits out the requests that the switch
 * sets off before it reads the rendered tree. The i18n instance is shared, so English is put back
 * after each case.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {I18nManager} from 'react-native';
import type {ReactTestRendererJSON} from 'react-test-renderer';
import {Preferences} from '@core/preferences/Preferences';
import {renderWithProviders, signInScreens} from '@app/root/testing/renderWithProviders';
import {createTestStore} from '@app/root/testing/testStore';
import {useDevServer} from '@devserver/testing';
import {i18n} from '@i18n/i18n';
import {setLanguage} from '@i18n/languageSlice';
import {fetchAuthProviders} from '@server/authConfig/authConfigSlice';

type Node = ReactTestRendererJSON | string;
type Style = Record<string, unknown>;

// Every style the rendered tree carries, flattened.
function styles(node: Node | Node[] | null): Style[] {
  // Text nodes are plain strings and carry no style; null is what an empty render gives.
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(styles);
  // A style prop may be one object, nested arrays with empty entries, or missing: [a, [b, null]]
  // comes out as [a, b], and undefined as an empty list.
  const own = [node.props.style]
    .flat(Infinity)
    .filter((s): s is Style => typeof s === 'object' && s !== null);
  return [...own, ...styles(node.children ?? [])];
}

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the sign-in screen in Arabic and Urdu', () => {
  const server = useDevServer();
  beforeAll(() => Preferences.Initialise());

  it.each([
    ['ar-SA', 'تسجيل الدخول'],
    ['ur', 'سائن ان'],
  ])('keeps the left-to-right layout with %s active, its texts in their own script', async (code, signIn) => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    const store = createTestStore({server: server()});
    await store.dispatch(fetchAuthProviders());
    const view = renderWithProviders(signInScreens, {store, route: 'Auth'});
    const fetchedAgain = () => server().requests.filter(r => r.path.endsWith('/customisations')).length;
    // The first render may have fetched the customisations already, so only a count above this one
    // proves a new request.
    const before = fetchedAgain();
    await act(async () => {
      store.dispatch(setLanguage(code));
    });
    // the change of language fetches the customisations again; let that settle
    await waitFor(() => expect(fetchedAgain()).toBeGreaterThan(before));
    // The count rises when the request arrives, not when its reply is handled; this empty act lets
    // pending updates run first.
    await act(async () => undefined);

    expect(screen.getAllByText(signIn).length).toBeGreaterThan(0);
    expect(store.getState().language.isRTL).toBe(false);
    expect(I18nManager.isRTL).toBe(false);
    // Each recorded call is its argument list, so a call with true shows as [true], while calls
    // with false are allowed.
    expect([...forceRTL.mock.calls, ...allowRTL.mock.calls]).not.toContainEqual([true]);
    const all = styles(view.toJSON());
    // With no styles collected, the two filters below would pass without checking anything.
    expect(all.length).toBeGreaterThan(0);
    expect(all.filter(style => style.direction === 'rtl')).toEqual([]);
    // no text is pinned to a direction, so each runs right to left inside its element
    expect(all.filter(style => style.writingDirection !== undefined)).toEqual([]);
  });
});
