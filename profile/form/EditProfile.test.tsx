/*
 * Drives the whole form through its rendered controls and checks what reaches onUpdateProfile,
 * whose arguments are read by position. openForm fills in starting values that can be saved as
 * they are, so a case changes just the part it is about, and it returns the mock that records the
 * save. The refusal cases check the same mock for silence.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {signedInState} from '@app/root/testing/testStore';
import {newUserOnboarding} from '@devserver/fixtures/onboarding';
import {linksDouble} from '@platform/links/testing';
import type {ProfileFormProps, ProfileFormValues} from '@server/user/profileForm';
import type {UserProfile} from '@server/user/types';
import {EditProfile} from './EditProfile';

/**
 * features('opt_in_sms') gives {features: [{name: 'opt_in_sms', enabled: true}]}, ready to be
 * passed as the network override.
 */
const features = (...names: string[]) => ({features: names.map(name => ({name, enabled: true}))});

function openForm({
  profile = {},
  network = {},
  customisations = {},
  props = {},
}: {
  profile?: Partial<UserProfile>;
  network?: Record<string, unknown>;
  customisations?: Record<string, Array<{value: string; ordinal: number}>>;
  props?: Partial<ProfileFormProps>;
} = {}) {
  // The second type argument is the tuple of arguments, so the numeric indexes into mock.calls
  // below are checked by the compiler.
  const onUpdateProfile = jest.fn<void, ProfileFormValues>();
  const state = signedInState({profile, network});
  // The case's own props are spread last and so override the defaults. The customisations slice is
  // replaced whole, so a case sees no network customisation but those it names.
  renderWithProviders(
    <EditProfile
      mode="edit"
      isSaving={false}
      setPrimaryButtonLoading={jest.fn()}
      onUpdateProfile={onUpdateProfile}
      availableNetworks={newUserOnboarding.availableNetworks}
      initialNetworkId="net-harbour-7"
      initialFirstName="Ada"
      initialLastName="Passenger"
      initialMobileNumber="7700900123"
      initialMobileCountryCode="gb"
      initialMobileCountryDialCode="+44"
      initialClusters={newUserOnboarding.clusters}
      initialAccessibilityRequirement=""
      initialWheelchair={false}
      initialAlwaysSendSMS
      initialOptInSMS
      {...props}
    />,
    {state: {...state, customisationsSlice: {network: customisations, product: {}} as never}},
  );
  return onUpdateProfile;
}

/**
 * The async callback makes act wait, so that updates following from promises started by the press
 * can land before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the profile form', () => {
  it('turns always-send off and locks it when SMS opt-in is switched off, and frees it again', async () => {
    openForm({network: features('opt_in_sms', 'enable_always_send_sms')});
    // Lets updates still pending from the first render settle before the switch is read.
    await act(async () => undefined);
    // A function rather than a held element, so that the props are read afresh after each event.
    const alwaysSend = () => screen.getByTestId('switchSMSAlwaysSend');
    expect(alwaysSend().props.value).toBe(true);
    fireEvent(screen.getByTestId('switchSMSOptIn'), 'valueChange', false);
    expect(alwaysSend().props.value).toBe(false);
    expect(alwaysSend().props.disabled).toBe(true);
    fireEvent(screen.getByTestId('switchSMSOptIn'), 'valueChange', true);
    expect(alwaysSend().props.disabled).toBe(false);
    // Opting in again unlocks the switch but does not bring back its earlier value: it goes true,
    // false, and stays false.
    expect(alwaysSend().props.value).toBe(false);
  });

  // Two clusters are drawn but three are handed back: cl-terms has no switch here, yet leaving it
  // out would lose it from the saved list.
  it('shows only the clusters of the selected network and hands all of them back', async () => {
    const onUpdateProfile = openForm();
    expect(screen.getAllByTestId('switchMatchTrips').map(item => item.props.accessibilityLabel)).toEqual([
      'Harbour Works',
      'All Riders',
    ]);
    fireEvent(screen.getAllByTestId('switchMatchTrips')[0], 'valueChange', true);
    await press('btnSaveProfile');
    // Argument 6 holds the clusters.
    const clusters = onUpdateProfile.mock.calls[0][6];
    expect(clusters.map(cluster => [cluster.id, cluster.enabled])).toEqual([
      ['cl-harbour', true],
      ['cl-terms', false],
      ['cl-all', false],
    ]);
  });

  it('saves past a mandatory field it cannot show, and sends odd fields back untouched', async () => {
    // Its options are numbers and its value is an object, so there is no sensible control for it,
    // although it is mandatory and meant for the profile.
    const odd = {
      id: 'odd',
      name: 'Odd',
      type: 'enum',
      options: [1, 2],
      value: {x: 1},
      mandatory: true,
      visibility: ['userProfile'],
    };
    // Well formed, mandatory and empty, but visible to admin alone, so the member has no means of
    // filling it in.
    const hidden = {
      id: 'hidden',
      name: 'Hidden',
      type: 'text',
      value: '',
      order: 1,
      mandatory: true,
      visibility: ['admin'],
    };
    const onUpdateProfile = openForm({profile: {customEntities: {odd, hidden}}});
    expect(screen.getByTestId('btnSaveProfile')).toBeEnabled();
    await press('btnSaveProfile');
    // Argument 14 holds the custom entities. The deep comparison shows that the object value {x:
    // 1} comes back as it went in, not emptied or turned into text.
    expect(onUpdateProfile.mock.calls[0][14]).toEqual({odd, hidden});
  });

  it('marks a shown mandatory field left empty and hands nothing on', async () => {
    // Unlike the hidden field of the case above, this one is drawn, so being mandatory does hold
    // back the save.
    const staff = {...newUserOnboarding.customEntities['ce-interests'], mandatory: true};
    const onUpdateProfile = openForm({profile: {customEntities: {'ce-interests': staff}}});
    await press('btnSaveProfile');
    expect(onUpdateProfile).not.toHaveBeenCalled();
  });

  // Only the https address may be opened; the script address and the plain http one must leave the
  // record of opened links empty.
  it.each([
    ['https://id.harbour.example/me', true],
    ['javascript:alert(1)', false],
    ['http://id.harbour.example/me', false],
  ])('opens the managed-profile address %p: %p', async (address, opened) => {
    // The record is shared between cases, so it is emptied in place; splice keeps the same array,
    // which the double goes on filling.
    linksDouble.opened.splice(0);
    openForm({
      props: {userManagement: 'incoming'},
      customisations: {user_profile_managed_url: [{value: address, ordinal: 0}]},
    });
    await act(async () => fireEvent.press(screen.getByText(/managed externally/)));
    expect(linksDouble.opened).toEqual(opened ? [address] : []);
  });

  // as the sign-up does: lengths, no hidden characters, a mobile of digits after its country code
  it.each([
    ['a 100,000-character first name', 'txtFirstName', 'a'.repeat(100000), 'At most 50 characters'],
    ['a control character', 'txtFirstName', 'Ada\u0000', 'Remove the hidden control or direction characters'],
    [
      'the right-to-left override',
      'txtLastName',
      'Pass\u202Eregne',
      'Remove the hidden control or direction characters',
    ],
    [
      'a mobile holding letters',
      'txtPhone-txtMobileNumber',
      '77009OO123',
      'Only digits, after the country code',
    ],
    [
      'a mobile holding an emoji',
      'txtPhone-txtMobileNumber',
      '7700900123📞',
      'Only digits, after the country code',
    ],
    [
      'a script tag',
      'txtPhone-txtMobileNumber',
      '<script>alert(1)</script>',
      'Only digits, after the country code',
    ],
    [
      'a mobile longer than its country allows',
      'txtPhone-txtMobileNumber',
      '77009001234567',
      'Mobile number should have between 6 and 13 characters',
    ],
  ])('refuses %s, says why and keeps what was typed', async (_name, field, typed, reason) => {
    // Each row spoils one field of a form that could otherwise be saved. The last one types 14
    // digits against a limit of 13, so it fails on length although it holds nothing but digits.
    const onUpdateProfile = openForm();
    fireEvent.changeText(screen.getByTestId(field), typed);
    expect(await screen.findByText(reason, {exact: false})).toBeTruthy();
    // The refused text stays in the field exactly as typed, neither cut short nor filtered, so the
    // member can correct it.
    expect(screen.getByTestId(field).props.value).toBe(typed);
    expect(screen.getByTestId('btnSaveProfile')).toBeDisabled();
    // Pressed although disabled, to show that nothing is handed on that way either.
    await press('btnSaveProfile');
    expect(onUpdateProfile).not.toHaveBeenCalled();
  });

  it('hands on a name in another script and a mobile of digits', async () => {
    const onUpdateProfile = openForm();
    fireEvent.changeText(screen.getByTestId('txtFirstName'), 'مريم');
    fireEvent.changeText(screen.getByTestId('txtPhone-txtMobileNumber'), '7700900456');
    await press('btnSaveProfile');
    // Arguments 1 to 3 are the first name, last name and mobile number; the last name is the
    // untouched default from openForm.
    expect(onUpdateProfile.mock.calls[0].slice(1, 4)).toEqual(['مريم', 'Passenger', '7700900456']);
  });
});
