import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {fetchAuthProviders} from '@server/authConfig/authConfigSlice';
import {storeFor} from '@server/testStore';
import {passenger, useDevServer} from '@devserver/testing';
import {renderSignIn} from '@auth/testing/renderSignIn';

type Server = ReturnType<ReturnType<typeof useDevServer>>;

async function signInScreen(server: Server, options: Parameters<typeof storeFor>[1] = {}) {
  const store = storeFor(server, options);
  await store.dispatch(fetchAuthProviders());
  const view = renderSignIn(store, {route: 'Auth'});
  return {store, ...view};
}

function typeInto(placeholder: string, text: string) {
  const field = screen.getAllByPlaceholderText(placeholder)[0];
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

describe('AuthScreen', () => {
  const server = useDevServer();

  it('signs a passenger in with a password and opens the main screens', async () => {
    const {currentRoute} = await signInScreen(server());
    typeInto('Email', passenger.profile.email);
    typeInto('Password', passenger.password);
    await act(async () => fireEvent.press(screen.getByTestId('btnLogin')));
    await waitFor(() => expect(currentRoute()).toBe('Main'), {timeout: 5000});
  });
});
