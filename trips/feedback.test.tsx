/*
 * Runs the options thunk and the feedback modal against the dev server with a test store, so a
 * check can cover the requests sent as well as what the screen shows. A test signs in, loads the
 * options, renders the modal where it needs one and then reads the server's request log. The
 * options must be in the store before the modal is drawn, because a moment without any closes at
 * once.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, stopStores, storeSignInOnDevice} from '@app/root/testing/testStore';
import {useDevServer} from '@devserver/testing';
import {fetchFeedbackOptions} from './feedbackSlice';
import {tID} from '@ui/tID';
import {Feedback} from '@ui/feedback/Feedback';
import {FEEDBACK_KEYS} from '@ui/feedback/feedbackTypes';

const id = (name: string) => tID(name)!;

describe('the feedback options and modal', () => {
  const server = useDevServer();
  beforeEach(() => storeSignInOnDevice());
  afterEach(async () => {
    // Gives updates still under way 50 ms to land inside act before the stores are stopped.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    stopStores();
  });

  async function signedInStore() {
    // The state points the store at this test's own server, so any change to the server's data
    // must be made before this is called.
    const store = createTestStore({
      state: signedInState({serverUrl: server().url, network: server().data.network}),
    });
    await store.dispatch(fetchFeedbackOptions());
    return store;
  }
  // The end anchor leaves out the load of the options, whose path ends in "/options".
  const feedbackPosts = () => server().requests.filter(request => /\/feedback$/.test(request.path));

  it('loads the options of all nine moments in the server order, and keeps them when a later fetch fails', async () => {
    const store = await signedInStore();
    // Spread into arrays, the keys are compared by position too, so a changed order fails.
    expect(Object.keys(store.getState().feedback)).toEqual([...FEEDBACK_KEYS]);
    expect(store.getState().feedback.decline.map(option => option.value)).toEqual([
      'too_late',
      'too_expensive',
      'other',
    ]);
    server().fail('GET', '/api/rides/feedback/options', {status: 500});
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await store.dispatch(fetchFeedbackOptions());
    // The failed load resolves with no payload, and the reducer then leaves the three reasons in
    // place.
    expect(store.getState().feedback.decline).toHaveLength(3);
  });

  it('cancels by posting "no_feedback" for every whole-number ride id, in order, saying nothing, and reports the others', async () => {
    const store = await signedInStore();
    // The spy keeps the log quiet and also records it for the check on the rejected id below.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onCancel = jest.fn();
    renderWithProviders(
      <Feedback
        feedbackKey="decline"
        rideIdList={[5101, '../users', '5102']}
        onCancel={onCancel}
        onSubmitFeedback={jest.fn()}
      />,
      {store},
    );
    fireEvent.press(await screen.findByTestId(id('btnFeedbackModalCancel')));
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    // Three ids go in and two posts come out: the number 5101 and the text "5102" both pass, while
    // "../users" never becomes part of a path.
    expect(feedbackPosts().map(request => request.path)).toEqual([
      '/api/rides/5101/feedback',
      '/api/rides/5102/feedback',
    ]);
    expect(feedbackPosts()[0].body).toEqual({
      key: 'no_feedback',
      feedback: '',
      meta: null,
      action: 'decline',
    });
    // The calls are joined into one text, so the check does not depend on which argument names the
    // id.
    expect(reported.mock.calls.join(' ')).toContain('../users');
    // nothing was given: no "saved" and no "not saved"
    expect(store.getState().alerts.alerts).toEqual({});
  });

  it('asks for text for "other" and keeps Confirm off until some is typed', async () => {
    const store = await signedInStore();
    const onSubmit = jest.fn();
    renderWithProviders(
      <Feedback feedbackKey="decline" rideIdList={[5101]} onCancel={jest.fn()} onSubmitFeedback={onSubmit} />,
      {store},
    );
    fireEvent.press(await screen.findByText('OTHER'));
    // Choosing a reason takes the other reasons off the screen.
    expect(screen.queryByText('TOO LATE')).toBeNull();
    const confirm = screen.getByTestId(id('btnFeedbackModalConfirm'));
    expect(confirm).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(id('inputFeedbackText')), 'Bad weather');
    fireEvent.press(screen.getByTestId(id('btnFeedbackModalConfirm')));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(feedbackPosts()[0].body).toMatchObject({key: 'other', feedback: 'Bad weather', action: 'decline'});
  });

  // The last column is how many posts one confirm makes for ride 5102 while it fails: one when the
  // server answers, two when no reply comes.
  it.each([
    ['answered 500', {status: 500}, 1],
    ['refused', {status: 200, body: {success: false, error: 'Feedback closed', payload: null}}, 1],
    // a post with no reply goes once more at once, under its key, and fails again
    ['unanswered', {unreached: true}, 2],
  ])(
    "keeps a driver report and what was typed when a ride's post is %s; the next confirm sends only that ride",
    async (_case, failure, tries) => {
      const store = await signedInStore();
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The failure is used up by exactly the first confirm's posts, so the second confirm gets
      // through without any change to the server.
      server().fail('POST', '/api/rides/5102/feedback', {...failure, times: tries});
      const onSubmit = jest.fn();
      renderWithProviders(
        <Feedback
          feedbackKey="driver_report"
          rideIdList={[5101, 5102]}
          onCancel={jest.fn()}
          onSubmitFeedback={onSubmit}
        />,
        {store},
      );
      fireEvent.press((await screen.findAllByTestId(id('btnFeedbackItem')))[0]);
      fireEvent.changeText(screen.getByTestId(id('inputFeedbackText')), 'Fallen tree on Marine Parade');
      const confirm = () => fireEvent.press(screen.getByTestId(id('btnFeedbackModalConfirm')));
      // a second tap while the first posts sends nothing more
      confirm();
      confirm();
      await waitFor(() =>
        expect(JSON.stringify(store.getState().alerts)).toContain('Error: Feedback Not Saved'),
      );
      // The button must be on again before the next confirm, or that press could be dropped like
      // the second tap above.
      await waitFor(() => expect(screen.getByTestId(id('btnFeedbackModalConfirm'))).toBeEnabled());
      expect(onSubmit).not.toHaveBeenCalled();
      // said in the sheet too, as it lies over the banner
      expect(screen.getByTestId(id('txtFeedbackNotSaved'))).toHaveTextContent('Error: Feedback Not Saved');
      expect(screen.getByTestId(id('inputFeedbackText'))).toHaveDisplayValue('Fallen tree on Marine Parade');

      confirm();
      await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
      // For the unanswered case this is one post for 5101 and three for 5102: two that fail and
      // one that succeeds. A second post for 5101 would break the list.
      expect(feedbackPosts().map(request => request.path)).toEqual([
        '/api/rides/5101/feedback',
        ...Array<string>(tries + 1).fill('/api/rides/5102/feedback'),
      ]);
      // Index 0 is ride 5101 and the failed tries follow it, so the post of the second confirm
      // sits at tries + 1, which is 3 in the unanswered case.
      expect(feedbackPosts()[tries + 1].body).toMatchObject({feedback: 'Fallen tree on Marine Parade'});
      const kept = server().data.rideFeedback.map(report => report.rideId);
      // The server holds one report for each ride, so the repeated posts left no duplicate.
      expect(kept.filter(rideId => rideId === '5101' || rideId === '5102')).toEqual(['5101', '5102']);
    },
  );

  it('closes at once, posting nothing, for a moment without options', async () => {
    // Emptied before the sign-in helper runs, since that is where the options are loaded.
    server().data.feedbackOptions = [];
    const store = await signedInStore();
    const onCancel = jest.fn();
    renderWithProviders(
      <Feedback feedbackKey="missed" rideIdList={[5101]} onCancel={onCancel} onSubmitFeedback={jest.fn()} />,
      {store},
    );
    // Nothing is pressed here: the modal calls onCancel by itself.
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    expect(feedbackPosts()).toEqual([]);
  });
});
