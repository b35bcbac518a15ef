import React from 'react';
import {ActivityIndicator, Image, StyleSheet} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {passenger} from '@app/utils/passenger';
import {CompanionItem} from '@ui/images/CompanionItem';
import {avatarInitials, circleInitials} from '@ui/images/initials';
import {ModalImage} from '@ui/images/ModalImage';
import {PrivateImage} from '@ui/images/PrivateImage';
import {SignedImagesProvider, type SignedImages} from '@ui/images/SignedImagesContext';
import {UserAvatar} from '@ui/images/UserAvatar';
import {UserCircleIcon} from '@ui/images/UserCircleIcon';
import {renderThemed} from '@ui/testing/renderThemed';

/** Signed addresses answered by hand, so a test decides when and in which order they come back. */
function signer() {
  const pending: Array<{publicUrl: string; resolve: (payload?: string) => void; cancelled: boolean}> = [];
  const cancelled = new Error('cancelled');
  const service: SignedImages = {
    generateCancelToken() {
      const entry = {cancelled: false};
      return [{token: entry, cancel: () => (entry.cancelled = true)}, error => error === cancelled];
    },
    getPrivateUrlForPublic({publicUrl}, token) {
      return new Promise((resolve, reject) => {
        const request = {
          publicUrl,
          get cancelled() {
            return (token as {cancelled: boolean}).cancelled;
          },
          resolve: (payload?: string) =>
            (token as {cancelled: boolean}).cancelled ? reject(cancelled) : resolve({payload}),
        };
        pending.push(request);
      });
    },
  };
  return {service, pending};
}

const shownUri = () =>
  screen.UNSAFE_queryAllByType(Image).map(image => (image.props.source as {uri?: string}).uri);

describe('PrivateImage', () => {
  it('shows an address that is not secure directly, without a request', () => {
    const {service, pending} = signer();
    renderThemed(
      <SignedImagesProvider value={service}>
        <PrivateImage source="http://pictures.example/a.jpg" />
      </SignedImagesProvider>,
    );
    expect(shownUri()).toEqual(['http://pictures.example/a.jpg']);
    expect(pending).toHaveLength(0);
  });

  it('shows a spinner until a secure address is signed, then the signed picture', async () => {
    const {service, pending} = signer();
    renderThemed(
      <SignedImagesProvider value={service}>
        <PrivateImage source="https://pictures.example/a.jpg" />
      </SignedImagesProvider>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await act(async () => pending[0].resolve('https://signed.example/a.jpg?sig=1'));
    expect(shownUri()).toEqual(['https://signed.example/a.jpg?sig=1']);
  });

  it('cancels the open request when the source changes, and shows only the second signed address', async () => {
    const {service, pending} = signer();
    const ui = (source: string) => (
      <SignedImagesProvider value={service}>
        <PrivateImage source={source} />
      </SignedImagesProvider>
    );
    const {rerenderThemed} = renderThemed(ui('https://pictures.example/a.jpg'));
    rerenderThemed(ui('https://pictures.example/b.jpg'));
    expect(pending.map(request => request.cancelled)).toEqual([true, false]);
    await act(async () => pending[1].resolve('https://signed.example/b.jpg'));
    await act(async () => pending[0].resolve('https://signed.example/a.jpg'));
    expect(shownUri()).toEqual(['https://signed.example/b.jpg']);
  });

  it('keeps the spinner when the answer has no signed address', async () => {
    const {service, pending} = signer();
    renderThemed(
      <SignedImagesProvider value={service}>
        <PrivateImage source="https://pictures.example/a.jpg" />
      </SignedImagesProvider>,
    );
    await act(async () => pending[0].resolve(undefined));
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});

describe('initials', () => {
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

  it.each([
    ['Ab-Cd Ef', 'ACE'],
    ['Élan', 'L'],
    [undefined, ''],
  ])('an avatar for %p shows %p', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });
});

describe('UserCircleIcon', () => {
  it.each([
    [{name: 'ab cd'}, 'AC'],
    [{firstName: 'Ab', lastName: ''}, 'A'],
  ])('for %j shows %s on the colour of its name', (passengerName, initials) => {
    renderThemed(<UserCircleIcon passengerName={passengerName} />);
    expect(screen.getByText(initials)).toBeOnTheScreen();
    expect(screen.getByRole('image')).toHaveStyle({
      backgroundColor: passenger.getCircleColour(passengerName),
    });
  });
});

describe('CompanionItem', () => {
  it('uses the passenger names when both are given, at most a sixth of the window wide', () => {
    renderThemed(
      <CompanionItem
        withNameLabel
        companion={{name: 'Guest', passengerInfo: {firstname: 'ada', lastname: 'lovelace'}}}
      />,
    );
    expect(screen.getByText('AL')).toBeOnTheScreen();
    expect(screen.getByText('ada')).toHaveStyle({textTransform: 'capitalize'});
    const column = screen.UNSAFE_root.findAll(
      node => (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.maxWidth === 750 / 6,
    );
    expect(column).toHaveLength(1);
  });

  it('falls back to the companion name without both passenger names', () => {
    renderThemed(<CompanionItem companion={{name: 'Guest Two', passengerInfo: {firstname: 'ada'}}} />);
    expect(screen.getByText('GT')).toBeOnTheScreen();
  });
});

describe('UserAvatar and ModalImage', () => {
  it.each([
    [undefined, 32],
    [40, 40 / 2.65625],
  ])('with size %p shows initials at %s', (size, fontSize) => {
    renderThemed(<UserAvatar avatar="" userFullName="Ab-Cd Ef" size={size} />);
    expect(screen.getByText('ACE')).toHaveStyle({fontSize});
    expect(screen.getByRole('image', {name: 'Ab-Cd Ef'})).toBeDisabled();
  });

  it('draws a picture 150 by 150 without sizes', () => {
    renderThemed(<ModalImage image="http://pictures.example/a.jpg" />);
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({width: 150, height: 150});
  });
});
