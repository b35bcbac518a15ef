/*
 * Covers the picture components: the signed exchange, initials, names and sizes, and the fallback
 * for a broken picture. The PrivateImage tests run a real service against a development server
 * that records requests and can be told to hang or fail, so they check both what is on screen and
 * what was sent. The other components get plain http addresses or no picture, which draw at once
 * without an exchange.
 */
import React from 'react';
import {ActivityIndicator, Image, StyleSheet} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {passenger as devPassenger, useDevServer} from '@devserver/testing';
import {MediaRoutes} from '@server/api/routes/MediaRoutes';
import {HttpService} from '@server/http/HttpService';
import {passenger} from '@core/utils/passenger';
import {CompanionItem} from '@ui/images/CompanionItem';
import {avatarInitials, circleInitials} from '@ui/images/initials';
import {ImageWithDefault} from '@ui/images/ImageWithDefault';
import {ModalImage} from '@ui/images/ModalImage';
import {PrivateImage} from '@ui/images/PrivateImage';
import {SignedImagesProvider, type SignedImages} from '@ui/images/SignedImagesContext';
import {signedImagesFor} from '@ui/images/signedImagesFor';
import {UserAvatar} from '@ui/images/UserAvatar';
import {UserCircleIcon} from '@ui/images/UserCircleIcon';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';

describe('PrivateImage', () => {
  const server = useDevServer();
  // Each call builds a new service. The service is a dependency of PrivateImage's effect, so a
  // test that renders again must reuse one, or the exchange would restart for that reason alone.
  const signedImages = () => {
    const http = HttpService.create({
      headers: {},
      url: server().url,
      token: devPassenger.token,
      mode: 'user',
    });
    return signedImagesFor(http, new MediaRoutes(http));
  };
  const privateImage = (service: SignedImages, source: string) => (
    <SignedImagesProvider value={service}>
      <PrivateImage source={source} />
    </SignedImagesProvider>
  );
  const shownUri = () =>
    screen.UNSAFE_queryAllByType(Image).map(image => (image.props.source as {uri?: string}).uri);
  const signingRequests = () =>
    server().requests.filter(request => request.path === '/api/media/get-signed-image');

  it('shows an address that is not secure directly, without a request', () => {
    // An http address is not https, so the component draws it in its first render and the
    // assertions need no wait.
    renderWithProviders(privateImage(signedImages(), 'http://pictures.example/a.jpg'));
    expect(shownUri()).toEqual(['http://pictures.example/a.jpg']);
    expect(signingRequests()).toHaveLength(0);
  });

  it('shows a spinner until a secure address is signed, then the signed picture', async () => {
    renderWithProviders(privateImage(signedImages(), 'https://pictures.example/a.jpg'));
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await waitFor(() => expect(shownUri()).toEqual(['https://pictures.example/a.jpg?signature=dev']));
    expect(signingRequests()[0].body).toEqual({publicUrl: 'https://pictures.example/a.jpg'});
  });

  it('cancels the open request silently when the source changes, showing only the latest signed address', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first request hangs, so a.jpg is still open when the source changes and b.jpg gets
    // its answer.
    server().fail('POST', '/api/media/get-signed-image', {hang: true, times: 1});
    const service = signedImages();
    const {rerender} = renderWithProviders(privateImage(service, 'https://pictures.example/a.jpg'));
    await waitFor(() => expect(signingRequests()).toHaveLength(1));
    rerender(privateImage(service, 'https://pictures.example/b.jpg'));
    await waitFor(() => expect(shownUri()).toEqual(['https://pictures.example/b.jpg?signature=dev']));
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it('keeps the spinner and writes the failure to the log when signing fails', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server().fail('POST', '/api/media/get-signed-image', {status: 500});
    renderWithProviders(privateImage(signedImages(), 'https://pictures.example/a.jpg'));
    // The log entry is written in the catch, so waiting for it means the failure has been handled
    // before the spinner is checked.
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Private picture could not be signed', expect.anything()),
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    logged.mockRestore();
  });

  it('cancels the open request silently when it goes away', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server().fail('POST', '/api/media/get-signed-image', {hang: true});
    const {unmount} = renderWithProviders(privateImage(signedImages(), 'https://pictures.example/a.jpg'));
    await waitFor(() => expect(signingRequests()).toHaveLength(1));
    unmount();
    // A rejection reaches the catch only after the unmount call returns, so a short wait gives an
    // unwanted log entry time to appear.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});

describe('initials', () => {
  // A circle takes at most two letters, from the first two words, and the text itself is in
  // capitals. With two spaces in the last case, cd adds no letter.
  it.each([
    ['ab cd', 'AC'],
    ['Ab Cd Ef', 'AC'],
    ['Ab', 'A'],
    ['Ab ', 'A'],
    ['', ''],
    ['ab  cd', 'A'],
  ])('a circle for %p shows %p', (name, initials) => {
    expect(circleInitials(name)).toBe(initials);
  });

  // Unlike the circle's, these initials also take the letter after a hyphen and can run past two.
  // The accented É is passed over and the l after it counts, and a missing name gives an empty
  // text.
  it.each([
    ['Ab-Cd Ef', 'ACE'],
    ['Élan', 'L'],
    [undefined, ''],
  ])('an avatar for %p shows %p', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });
});

describe('UserCircleIcon', () => {
  // The second name joins into Ab with a trailing space, which must still give a single letter.
  it.each([
    [{name: 'ab cd'}, 'AC'],
    [{firstName: 'Ab', lastName: ''}, 'A'],
  ])('for %j shows %s on the colour of its name', (passengerName, initials) => {
    renderWithProviders(<UserCircleIcon passengerName={passengerName} />);
    expect(screen.getByText(initials)).toBeOnTheScreen();
    expect(screen.getByRole('image')).toHaveStyle({
      backgroundColor: passenger.getCircleColour(passengerName),
    });
  });

  it('names its person as an image, and is no image at all without a name', () => {
    renderWithProviders(<UserCircleIcon passengerName={{firstName: 'Ada', lastName: 'Lovelace'}} />);
    expect(screen.getByRole('image', {name: 'Ada Lovelace'})).toBeOnTheScreen();
    screen.unmount();
    // A name of one space trims to nothing, so the view gets no role and is not accessible.
    renderWithProviders(<UserCircleIcon passengerName={{name: ' '}} />);
    expect(screen.queryByRole('image')).toBeNull();
  });
});

describe('CompanionItem', () => {
  it('uses the passenger names when both are given, at most a sixth of the window wide', () => {
    renderWithProviders(
      <CompanionItem
        withNameLabel
        companion={{name: 'Guest', passengerInfo: {firstname: 'ada', lastname: 'lovelace'}}}
      />,
    );
    expect(screen.getByText('AL')).toBeOnTheScreen();
    expect(screen.getByText('ada')).toHaveStyle({textTransform: 'capitalize'});
    // Matches host views alone, since the component around each carries the same style and would
    // be counted too. The test window is 750 wide, so the cap is 125.
    const column = screen.UNSAFE_root.findAll(
      node => (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.maxWidth === 750 / 6,
    );
    expect(column).toHaveLength(1);
  });

  it('falls back to the companion name without both passenger names', () => {
    renderWithProviders(<CompanionItem companion={{name: 'Guest Two', passengerInfo: {firstname: 'ada'}}} />);
    expect(screen.getByText('GT')).toBeOnTheScreen();
  });
});

describe('UserAvatar and ModalImage', () => {
  it.each([
    [undefined, 32],
    [40, 40 / 2.65625],
  ])('with size %p shows initials at %s', (size, fontSize) => {
    // An empty avatar is no web address, so initials are drawn; without onPress the role is image
    // and the control is disabled.
    renderWithProviders(<UserAvatar avatar="" userFullName="Ab-Cd Ef" size={size} />);
    expect(screen.getByText('ACE')).toHaveStyle({fontSize});
    expect(screen.getByRole('image', {name: 'ACE, Ab-Cd Ef'})).toBeDisabled();
  });

  it('draws a picture 150 by 150 without sizes', () => {
    renderWithProviders(<ModalImage image="http://pictures.example/a.jpg" />);
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({width: 150, height: 150});
  });
});

describe('ImageWithDefault', () => {
  const picture = (source: string) => (
    <ImageWithDefault source={source} resizeMode="contain" style={{width: 80, height: 80}} testID="photo" />
  );

  it('shows the icon and "Image not found" in the picture’s width when it fails, and tries a new picture again', () => {
    const view = renderWithProviders(picture('http://pictures.example/broken.jpg'));
    // Both resizeMode and testID reach the image through the props that each component passes
    // along.
    expect(screen.getByTestId('photo').props.resizeMode).toBe('contain');
    // The event runs the error handler that the fallback component put on the image, in place of a
    // real failed load.
    fireEvent(screen.getByTestId('photo'), 'error', {nativeEvent: {error: 'not found'}});
    expect(screen.queryByTestId('photo')).toBeNull();
    expect(screen.getByText('Image not found')).toBeTruthy();
    // The height is 80 less 16, which makes room for the fallback's margins of 8 above and below;
    // the width stays 80.
    expect(StyleSheet.flatten(screen.getByTestId('imageNotFound').props.style)).toMatchObject({
      width: 80,
      height: 64,
    });

    // A different source clears the failed state during this render, so the picture is back
    // without a wait.
    view.rerender(picture('http://pictures.example/other.jpg'));
    expect(screen.queryByText('Image not found')).toBeNull();
    expect((screen.getByTestId('photo').props.source as {uri: string}).uri).toBe(
      'http://pictures.example/other.jpg',
    );
  });
});
