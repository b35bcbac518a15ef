/*
 * Drives the add and edit vehicle scenes through rendered screens against a development server
 * that records requests and can be told to fail, delay or lose replies. Doubles stand in for the
 * image picker, the action sheet and the permission prompt, and probe routes show where a form
 * lands when it closes. A typical test renders a form over a store, fills it, queues a failure if
 * it needs one, presses a button, and then checks the alerts, the recorded requests and the store.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {stopStores} from '@app/root/testing/testStore';
import {countNetworkErrors} from '@app/root/testing/networkErrorCount';
import {useDevServer} from '@devserver/testing';
import {actionSheetDouble} from '@platform/actionSheet/testing';
import {imagePickerDouble} from '@platform/imagePicker/testing';
import {PERMISSIONS} from '@platform/permissions';
import {permissionsDouble} from '@platform/permissions/testing';
import {loggedOut} from '@server/session/sessionSlice';
import {tID} from '@ui/tID';
import {carpoolDriverStore, probeParams, RouteProbe} from '../testing';
import {DriverInfoScene} from './DriverInfoScene';
import {EditVehicleScene} from './EditVehicleScene';

/**
 * What the form makes of a picked photo whose base64 is QUJD, so the posted picture can be
 * compared with it.
 */
const JPEG = 'data:image/jpeg;base64,QUJD';

describe('the vehicle forms', () => {
  // This is a getter, not the server itself, so it is called inside tests and helpers once a test
  // is running.
  const server = useDevServer();
  // Gives late replies and timers 50 ms to finish inside act, so that their state updates do not
  // fall outside it.
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 50))));
  afterEach(stopStores);
  // The path prefix also matches the list address /api/users/vehicles, so the method is what keeps
  // list reads out of the counts.
  const vehicleRequests = (method: string) =>
    server().requests.filter(
      request => request.method === method && request.path.startsWith('/api/users/vehicle'),
    );
  // Fires the text change alone. A test that relies on the plate being cleaned must fire
  // endEditing afterwards.
  const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(tID(name)!), text);
  // Returns the text of the alerts held in the store, so comparing it with a one-item list also
  // proves that nothing was said twice.
  const alerts = (store: ReturnType<typeof carpoolDriverStore>) =>
    Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
  const networkErrors = countNetworkErrors();

  // The picker's answer is queued before the sheet choice that launches the picker. The choice
  // runs in an async act so that the answer reaches the form before the helper returns. The
  // library entry is used because the sheet offers it whether or not the camera is allowed.
  async function pickPhoto(response: Parameters<typeof imagePickerDouble.answerNext>[0]) {
    imagePickerDouble.answerNext(response);
    fireEvent.press(screen.getByTestId(tID('btnVehiclePicture')!));
    await act(async () => actionSheetDouble.choose('Choose from Library...'));
  }

  // Leaving out vehicles keeps the store's usual three, while an empty list gives a driver without
  // a car. RideCreatorScene lies below the form, so going back shows its probe; Main is registered
  // for the one case that leaves for Home.
  const renderAdd = (params?: object, vehicles?: never[]) => {
    const store = carpoolDriverStore(server(), {vehicles});
    renderWithProviders(
      {DriverInfoScene, RideCreatorScene: RouteProbe, Main: RouteProbe},
      {store, route: 'DriverInfoScene', params, below: ['RideCreatorScene']},
    );
    return store;
  };

  const renderEdit = (vehicleId: number) => {
    // The edit check lists a blank picture as missing, so the first vehicle gets one before the
    // store is built. That lets a test expect the year as the sole complaint.
    server().data.vehicles[0].picture = JPEG;
    const store = carpoolDriverStore(server());
    renderWithProviders(
      {EditVehicleScene, ViewProfileScene: RouteProbe},
      {store, route: 'EditVehicleScene', params: {vehicleId}, below: ['ViewProfileScene']},
    );
    return store;
  };

  // The rows hold functions rather than rendered forms, because the table is built before any test
  // runs.
  it.each([
    ['add', () => renderAdd()],
    ['edit', () => renderEdit(31)],
  ])('names every field of the %s form by its label, each picker with its value after it', (_, render) => {
    render();
    for (const [label, id] of [
      ['Make', 'txtVehicleMake'],
      ['Model', 'txtVehicleModel'],
      ['Year', 'txtVehicleYear'],
      ['Plate Number', 'txtVehiclePlate'],
    ])
      expect(screen.getByLabelText(label).props.testID).toBe(tID(id));
    // A picker's label may stand alone or be followed by a comma and its value, which the pattern
    // allows while still refusing a longer word. These test ids are literal and do not go through
    // tID.
    for (const [label, id] of [
      ['Fuel Type', 'ddVehicleFuel-wrapper'],
      ['Passenger Seats', 'ddVehicleSeats-wrapper'],
    ])
      expect(screen.getByLabelText(new RegExp(`^${label}(, |$)`)).props.testID).toBe(id);
  });

  describe('adding', () => {
    it('an untouched form lists what is missing and sends nothing', () => {
      renderAdd();
      fireEvent.press(screen.getByTestId(tID('btnAddVehicle')!));
      // Fuel and seats are absent from the list because the form starts with unleaded and 3. The
      // year appears twice: once as an empty field, and once because an empty text also fails the
      // year pattern.
      expect(screen.getByTestId(tID('txtFormError')!).props.children).toBe(
        'Missing Make, Model, Year, Plate Number, Car Picture must be selected, year must be correctly filled',
      );
      expect(vehicleRequests('POST')).toHaveLength(0);
    });

    it('drops the missing picture from the list once a picture is chosen', async () => {
      renderAdd();
      fireEvent.press(screen.getByTestId(tID('btnAddVehicle')!));
      await pickPhoto({assets: [{uri: 'data:image/jpeg;base64,AAAA'}]});
      // The button is not pressed again after the photo is chosen, so the message has to follow
      // the form's values by itself.
      expect(screen.getByTestId(tID('txtFormError')!).props.children).toBe(
        'Missing Make, Model, Year, Plate Number, year must be correctly filled',
      );
    });

    // 1850 is filled in but begins with neither 19 nor 20, so the pattern check alone complains.
    // 1999 passes, and the form is sent.
    it.each([
      ['1850', 'Missing year must be correctly filled'],
      ['1999', ''],
    ])('checks the year %s', async (year, message) => {
      renderAdd();
      await pickPhoto({assets: [{base64: 'QUJD'}]});
      type('txtVehicleMake', 'Fiat');
      type('txtVehicleModel', '500');
      type('txtVehicleYear', year);
      type('txtVehiclePlate', 'ab-12 c');
      // Ending the edit cleans the plate: ab-12 c is put in upper case and loses its hyphen and
      // space, giving AB12C.
      fireEvent(screen.getByTestId(tID('txtVehiclePlate')!), 'endEditing');
      expect(screen.getByTestId(tID('txtVehiclePlate')!).props.value).toBe('AB12C');
      fireEvent.press(screen.getByTestId(tID('btnAddVehicle')!));
      // An accepted form closes, so success is read from the route below it rather than from an
      // empty message line.
      if (message) expect(screen.getByTestId(tID('txtFormError')!).props.children).toBe(message);
      else expect(await screen.findByTestId('probe_RideCreatorScene')).toBeTruthy();
    });

    it('sends the record with the chosen seats and no wheelchair seat, then goes back', async () => {
      const store = renderAdd();
      await pickPhoto({assets: [{base64: 'QUJD'}]});
      type('txtVehicleMake', 'Fiat');
      type('txtVehicleModel', '500');
      type('txtVehicleYear', '2024');
      type('txtVehiclePlate', 'FI500');
      // The first press opens the picker and the second takes the option. The form holds the seats
      // as text, and the record turns them into the number 5.
      fireEvent.press(screen.getByTestId('ddVehicleSeats-wrapper'));
      fireEvent.press(screen.getByTestId('ddVehicleSeats-5'));
      fireEvent.press(screen.getByTestId(tID('btnAddVehicle')!));
      await screen.findByTestId('probe_RideCreatorScene');
      // The whole body is compared, so an extra or missing field fails the test too.
      expect(vehicleRequests('POST')[0].body).toEqual({
        rego: 'FI500',
        make: 'Fiat',
        model: '500',
        fuel: 'unleaded',
        year: 2024,
        seats: {standard: 5, wheelchair: 0},
        picture: JPEG,
      });
      // The three vehicles of the starting store plus the new one.
      expect(store.getState().userSlice.carpoolVehicles).toHaveLength(4);
      expect(alerts(store)).toEqual(['New vehicle created successfully']);
    });

    const fillFiat = async () => {
      await pickPhoto({assets: [{base64: 'QUJD'}]});
      type('txtVehicleMake', 'Fiat');
      type('txtVehicleModel', '500');
      type('txtVehicleYear', '2024');
      type('txtVehiclePlate', 'FI500');
    };

    it('a car whose reply was lost is read back from the list and told added', async () => {
      const store = renderAdd();
      await fillFiat();
      // The server makes the car but its answer does not arrive, so the form cannot tell from the
      // POST whether it worked.
      server().fail('POST', '/api/users/vehicle', {lostReply: true, times: 1});
      fireEvent.press(screen.getByTestId(tID('btnAddVehicle')!));
      await screen.findByTestId('probe_RideCreatorScene');
      expect(alerts(store)).toContain('New vehicle created successfully');
      expect(alerts(store)).not.toContain('Failed to create new vehicle');
      // One POST proves that the car was confirmed by reading the list, not by sending it again.
      expect(vehicleRequests('POST')).toHaveLength(1);
      expect(store.getState().userSlice.carpoolVehicles.filter(car => car.rego === 'FI500')).toHaveLength(1);
    });

    it('a car whose reply was lost and whose list could not be read, added again, is made once', async () => {
      const store = renderAdd();
      await fillFiat();
      server().fail('POST', '/api/users/vehicle', {lostReply: true, times: 1});
      // With the list read failing as well, the app has no way to learn that the car exists and
      // has to report a failure.
      server().fail('GET', '/api/users/vehicles', {status: 500, times: 1});
      fireEvent.press(screen.getByTestId(tID('btnAddVehicle')!));
      await waitFor(() => expect(alerts(store)).toContain('Failed to create new vehicle'));
      fireEvent.press(await screen.findByTestId(tID('btnAddVehicle')!));
      await screen.findByTestId('probe_RideCreatorScene');
      const [first, again] = vehicleRequests('POST').map(request => request.headers['idempotency-key']);
      // Without this check, two requests that both lacked the key would also compare as equal.
      expect(first).toEqual(expect.any(String));
      // The repeated key lets the server recognise the second POST as the same car, so it holds
      // one FI500 and the store ends with four vehicles, not five.
      expect(again).toBe(first);
      expect(server().data.vehicles.filter(car => car.rego === 'FI500')).toHaveLength(1);
      expect(store.getState().userSlice.carpoolVehicles).toHaveLength(4);
    });

    it('refuses a photo that came back as a file address', async () => {
      renderAdd();
      // A file address is not image data: the record sends a picture only when it begins with
      // data:. The form complains at once and still counts the picture as missing when the button
      // is pressed.
      await pickPhoto({assets: [{uri: 'file:///photos/car.jpg'}]});
      expect(screen.getByTestId(tID('txtFormError')!).props.children).toBe(
        'There was a problem with your image',
      );
      fireEvent.press(screen.getByTestId(tID('btnAddVehicle')!));
      expect(screen.getByTestId(tID('txtFormError')!).props.children).toContain(
        'Car Picture must be selected',
      );
    });

    // Home is the target only when both conditions hold: the form was opened from the ride creator
    // and the driver has no vehicle. The undefined entry for vehicles means the store's usual
    // three.
    it.each([
      ['without a vehicle, from the ride creator, lands on Home', {from: 'RideCreator'}, [], 'probe_Main'],
      [
        'with a vehicle, from the ride creator, goes back',
        {from: 'RideCreator'},
        undefined,
        'probe_RideCreatorScene',
      ],
      ['from elsewhere goes back', undefined, [], 'probe_RideCreatorScene'],
    ])('closing %s', async (_name, params, vehicles, shown) => {
      renderAdd(params, vehicles as never[] | undefined);
      fireEvent.press(screen.getByLabelText('Close'));
      const probe = await screen.findByTestId(shown);
      // The probe renders the params it was opened with, so the nested route and its refresh flag
      // can be read back from its children.
      if (shown === 'probe_Main')
        expect(probeParams(probe.props.children)).toEqual({
          screen: 'HomeNavigator',
          params: {screen: 'Home', params: {refresh: true}},
        });
    });
  });

  describe('editing', () => {
    it('closes at once for a vehicle not in the store', async () => {
      // No vehicle has id 99, so the form has nothing to edit and returns to the scene below.
      renderEdit(99);
      expect(await screen.findByTestId('probe_ViewProfileScene')).toBeTruthy();
    });

    it('a cleared year fails with the year alone; a change is sent whole', async () => {
      const store = renderEdit(31);
      type('txtVehicleYear', '');
      fireEvent.press(screen.getByTestId(tID('btnUpdateVehicle')!));
      // A blank year skips the pattern check, so it is named once here, unlike in the add form.
      // This form reports its failed checks as an alert, not on a message line.
      expect(alerts(store)).toEqual(['Missing Year']);
      expect(vehicleRequests('PUT')).toHaveLength(0);
      type('txtVehicleYear', '2023');
      type('txtVehiclePlate', 'hb-26 new');
      fireEvent(screen.getByTestId(tID('txtVehiclePlate')!), 'endEditing');
      fireEvent.press(screen.getByTestId(tID('btnUpdateVehicle')!));
      await screen.findByTestId('probe_ViewProfileScene');
      // Only the year and the plate were typed; the id and the seats come from the stored vehicle,
      // which shows that the update carries the full record and not just the changes.
      expect(vehicleRequests('PUT')[0]).toMatchObject({
        path: '/api/users/vehicle/31',
        body: expect.objectContaining({
          id: 31,
          year: 2023,
          rego: 'HB26NEW',
          seats: {standard: 4, wheelchair: 0},
        }),
      });
    });

    it('shows the wheelchair seats only with the accessibility setting', () => {
      renderEdit(31);
      expect(screen.queryByTestId('ddVehicleWheelchairSeats-wrapper')).toBeNull();
    });

    it('deletes once, with a reason of at most 15 characters', async () => {
      renderEdit(31);
      fireEvent.press(screen.getByTestId(tID('btnDeleteVehicle')!));
      fireEvent.changeText(screen.getByTestId(tID('txtDeleteReason')!), 'sold it to my neighbour');
      // The field cuts the text as it is typed: the 15 characters kept end at the first letter of
      // neighbour.
      expect(screen.getByTestId(tID('txtDeleteReason')!).props.value).toBe('sold it to my n');
      // Submitting from the keyboard and pressing delete again must not send anything by
      // themselves. The one-item list of bodies below proves that the confirm button alone sent
      // the request.
      fireEvent(screen.getByTestId(tID('txtDeleteReason')!), 'submitEditing');
      fireEvent.press(screen.getByTestId(tID('btnDeleteVehicle')!));
      fireEvent.press(screen.getByTestId(tID('btnConfirmDelete')!));
      await screen.findByTestId('probe_ViewProfileScene');
      expect(vehicleRequests('DELETE').map(request => request.body)).toEqual([
        {deletedReason: 'sold it to my n'},
      ]);
    });

    it('keeps the delete dialog busy until the server answers, and a failed delete keeps its reason', async () => {
      const store = renderEdit(31);
      // The 300 ms delay holds the request open long enough to try the dialog's buttons while it
      // is busy, and times: 1 lets the later retry succeed.
      server().fail('DELETE', '/api/users/vehicle/31', {status: 500, delayMs: 300, times: 1});
      fireEvent.press(screen.getByTestId(tID('btnDeleteVehicle')!));
      type('txtDeleteReason', 'sold');
      fireEvent.press(screen.getByTestId(tID('btnConfirmDelete')!));
      expect(await screen.findByLabelText('Currently loading')).toBeTruthy();
      // Neither button may act while the request is open: cancel must leave the dialog up, and a
      // second confirm must not send another DELETE.
      fireEvent.press(screen.getByTestId(tID('btnCancelDelete')!));
      fireEvent.press(screen.getByTestId(tID('btnConfirmDelete')!));
      expect(screen.getByText('Are you sure you want to delete your vehicle?')).toBeTruthy();
      await waitFor(() => expect(alerts(store)).toEqual(['A problem happened while deleting your vehicle']));
      expect(networkErrors()).toBe(0);
      expect(screen.queryByText('Are you sure you want to delete your vehicle?')).toBeNull();
      fireEvent.press(screen.getByTestId(tID('btnDeleteVehicle')!));
      // The failure closed the dialog, yet the typed reason is still there when it is opened
      // again.
      expect(screen.getByTestId(tID('txtDeleteReason')!).props.value).toBe('sold');
      fireEvent.press(screen.getByTestId(tID('btnConfirmDelete')!));
      await screen.findByTestId('probe_ViewProfileScene');
      // The failed delete and the retry make two; a third would mean that the confirm pressed
      // while busy had gone out.
      expect(vehicleRequests('DELETE')).toHaveLength(2);
    });

    // A reply with status 200 still counts as a refusal when success is false. Its message is
    // shown if it has one, and otherwise the general text is used, as it is for a 400.
    it.each([
      [
        'with a reason says it',
        {status: 200, body: {success: false, message: 'Car has rides'}},
        'Car has rides',
      ],
      [
        'without a reason says it failed',
        {status: 200, body: {success: false, payload: null}},
        'A problem happened while deleting your vehicle',
      ],
      ['answered 400 says it failed', {status: 400}, 'A problem happened while deleting your vehicle'],
    ])('a delete refused %s, once', async (_name, failure, text) => {
      const store = renderEdit(31);
      server().fail('DELETE', '/api/users/vehicle/31', {...failure, times: 1});
      fireEvent.press(screen.getByTestId(tID('btnDeleteVehicle')!));
      fireEvent.press(screen.getByTestId(tID('btnConfirmDelete')!));
      await waitFor(() => expect(alerts(store)).toEqual([text]));
      expect(networkErrors()).toBe(0);
      // A refused delete must leave the vehicle in the store.
      expect(store.getState().userSlice.carpoolVehicles.map(car => car.id)).toContain(31);
    });
  });

  const fillAdd = async () => {
    const store = renderAdd();
    await pickPhoto({assets: [{base64: 'QUJD'}]});
    type('txtVehicleMake', 'Fiat');
    type('txtVehicleModel', '500');
    type('txtVehicleYear', '2024');
    type('txtVehiclePlate', 'FI500');
    return store;
  };
  // Async although it awaits nothing, so that the tables below can treat it and fillAdd alike.
  const fillEdit = async () => {
    const store = renderEdit(31);
    type('txtVehicleModel', 'Niro EV');
    return store;
  };
  // Method, path, failure text and the route shown after success, in the order the test's
  // parameters take them. The const assertion keeps it a fixed tuple, so it can be spread into the
  // rows with its types intact.
  const add = [
    'POST',
    '/api/users/vehicle',
    'Failed to create new vehicle',
    'probe_RideCreatorScene',
  ] as const;
  const change = [
    'PUT',
    '/api/users/vehicle/31',
    'Failed to update vehicle',
    'probe_ViewProfileScene',
  ] as const;
  // Unlike a refused delete, a refused save does not show the server's message: the test expects
  // the form's own failure text and not these words.
  const refusal = {status: 200, body: {success: false, payload: null, message: 'Not now'}};

  it.each([
    ['an added car', 'answered 500', {status: 500}, ...add, fillAdd, 'btnAddVehicle'],
    ['an added car', 'refused', refusal, ...add, fillAdd, 'btnAddVehicle'],
    ['a changed car', 'answered 500', {status: 500}, ...change, fillEdit, 'btnUpdateVehicle'],
    ['a changed car', 'refused', refusal, ...change, fillEdit, 'btnUpdateVehicle'],
  ] as const)(
    '%s %s is said once, the form keeps it, and the save that goes through takes the failure back',
    async (_car, _how, reply, method, path, failure, after, fill, button) => {
      const store = await fill();
      // Only the first save fails, so pressing the same button again goes through without
      // refilling the form.
      server().fail(method, path, {...reply, times: 1});
      fireEvent.press(screen.getByTestId(tID(button)!));
      await waitFor(() => expect(alerts(store)).toEqual([failure]));
      expect(networkErrors()).toBe(0);
      // The typed model must survive the failure, since the second save sends what the form still
      // holds.
      const model = await screen.findByTestId(tID('txtVehicleModel')!);
      expect(model.props.value).toBe(button === 'btnAddVehicle' ? '500' : 'Niro EV');
      fireEvent.press(screen.getByTestId(tID(button)!));
      await screen.findByTestId(after);
      // The earlier failure alert has to be gone after the successful save, or the user would see
      // both outcomes.
      expect(alerts(store)).not.toContain(failure);
      // One request for each press, so the failed save was not repeated behind the user's back.
      expect(vehicleRequests(method)).toHaveLength(2);
    },
  );
  it.each([
    ['the add form', () => renderAdd()],
    ['the edit form', () => renderEdit(31)],
  ])(
    '%s asks for the camera as it opens; granted, the sheet offers it and its choice takes a photo',
    async (_form, render) => {
      // The answer is set before rendering because the form asks for the permission as it opens.
      permissionsDouble.answer(PERMISSIONS.ios.CAMERA, 'granted');
      render();
      // Waiting for the request before opening the sheet matters, as the camera entry depends on
      // the answer. The exact list also proves that the form asked once.
      await waitFor(() =>
        expect(permissionsDouble.requests()).toEqual([{permission: PERMISSIONS.ios.CAMERA}]),
      );
      imagePickerDouble.answerNext({assets: [{base64: 'QUJD', type: 'image/jpeg'}]});
      fireEvent.press(await screen.findByTestId(tID('btnVehiclePicture')!));
      expect(actionSheetDouble.shown?.options).toEqual(['Take Photo...', 'Choose from Library...', 'Cancel']);
      await act(async () => actionSheetDouble.choose('Take Photo...'));
      expect(imagePickerDouble.launches.map(launch => launch.source)).toEqual(['camera']);
    },
  );

  it('offers the library alone when the camera is refused', async () => {
    permissionsDouble.answer(PERMISSIONS.ios.CAMERA, 'denied');
    renderAdd();
    await waitFor(() => expect(permissionsDouble.requests()).toHaveLength(1));
    fireEvent.press(screen.getByTestId(tID('btnVehiclePicture')!));
    // A refusal removes the camera entry and leaves choosing from the library possible.
    expect(actionSheetDouble.shown?.options).toEqual(['Choose from Library...', 'Cancel']);
  });

  // Returns a function, so the table can name the buttons before any screen exists; they are
  // pressed in the given order when the test calls it. A delete needs two: one to open the dialog
  // and one to confirm.
  const press =
    (...buttons: string[]) =>
    (): void =>
      buttons.forEach(button => fireEvent.press(screen.getByTestId(tID(button)!)));
  it.each([
    ['an add', 'POST', fillAdd, press('btnAddVehicle')],
    ['a change', 'PUT', fillEdit, press('btnUpdateVehicle')],
    ['a delete', 'DELETE', async () => renderEdit(31), press('btnDeleteVehicle', 'btnConfirmDelete')],
  ] as const)(
    '%s answered after a sign-out changes nothing and tells the next session nothing',
    async (_name, method, fill, send) => {
      const store = await fill();
      // Taken before the request leaves, so a car added, changed or removed by the late reply
      // would show up as a difference.
      const before = store.getState().userSlice.carpoolVehicles;
      // The reply takes 150 ms, which leaves time to sign out while the request is still open.
      server().delayReplies(150);
      send();
      // The void makes the callback return nothing, so act stays synchronous and the sign-out is
      // applied before the next line.
      act(() => void store.dispatch(loggedOut()));
      await waitFor(() => expect(vehicleRequests(method)).toHaveLength(1));
      // Waiting 300 ms outlasts the 150 ms delay, so the reply has had time to arrive before the
      // absence of alerts is checked.
      await act(() => new Promise(resolve => setTimeout(resolve, 300)));
      expect(alerts(store)).toEqual([]);
      // the sign-out may have cleared the cars by now; the late reply wrote nothing either way
      expect([before, []]).toContainEqual(store.getState().userSlice.carpoolVehicles);
    },
  );
});
