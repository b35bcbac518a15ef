/*
 * Draws a private image under the signing provider with a signed-in store that holds the dev
 * server's own address and token. The image's plain address goes out to the server and has to come
 * back in the source with a signature, while the server's request log shows how often it was
 * asked.
 */
import React from 'react';
import {screen, waitFor} from '@testing-library/react-native';
import {createTestStore, signedInState, stopStores} from '@app/root/testing/testStore';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {driver, useDevServer} from '@devserver/testing';
import {PrivateImage} from '@ui/images/PrivateImage';
import {SignedPictures} from './SignedPictures';

describe('private pictures under the root', () => {
  const server = useDevServer();
  afterEach(stopStores);

  it('exchanges a server address for a signed one through the factory, with no provider of the screen', async () => {
    const store = createTestStore({
      state: signedInState({serverUrl: server().url, token: driver.token, profile: driver.profile}),
    });
    renderWithProviders(
      <SignedPictures>
        <PrivateImage source="https://media.trevalo.test/cars/31.png" testID="carPicture" />
      </SignedPictures>,
      {store},
    );
    await waitFor(() =>
      expect(screen.getByTestId('carPicture').props.source).toEqual({
        uri: 'https://media.trevalo.test/cars/31.png?signature=dev',
      }),
    );
    // The exchange may not be repeated when the picture is drawn again with the address it got
    // back.
    expect(server().requests.filter(request => request.path === '/api/media/get-signed-image')).toHaveLength(
      1,
    );
  });
});
