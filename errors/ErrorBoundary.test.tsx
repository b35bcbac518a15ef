/*
 * Checks what ErrorBoundary does when its child throws on first drawing: the report, the single
 * hand-over and the error screen with its two buttons. `renderFailure` mounts the boundary with a
 * recording reporter and mock callbacks, and returns them for the assertions. The mail and
 * analytics doubles show what a press on feedback set off.
 */
import React from 'react';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {analyticsDouble} from '@platform/analytics/testing';
import {linksDouble} from '@platform/links/testing';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {ServiceFactoryContext} from '@server/factory/ServiceFactoryContext';
import type {ServiceFactory} from '@server/factory/ServiceFactory';
import {ErrorBoundary} from './ErrorBoundary';

function Failing({message}: {message: string}): React.ReactElement {
  throw new Error(message);
}

/**
 * The help desk list goes into the store's network settings. Left out, the key is missing and no
 * feedback button is drawn; an empty list still draws one.
 */
function renderFailure(message: string, helpDeskEmail?: Array<{value: string; ordinal: number}>) {
  const initial = createTestStore().getState();
  const state: Partial<RootState> = {
    customisationsSlice: {
      ...initial.customisationsSlice,
      network: helpDeskEmail ? {help_desk_email: helpDeskEmail} : {},
    },
  };
  const reported: unknown[] = [];
  const factory = {
    core: {reporter: {error: (value: unknown) => reported.push(value)}},
  } as unknown as ServiceFactory;
  const onError = jest.fn();
  const onSignOut = jest.fn();
  renderWithProviders(
    <ServiceFactoryContext.Provider value={factory}>
      <ErrorBoundary onError={onError} onSignOut={onSignOut}>
        <Failing message={message} />
      </ErrorBoundary>
    </ServiceFactoryContext.Provider>,
    {state},
  );
  return {reported, onError, onSignOut};
}

describe('ErrorBoundary', () => {
  // React prints caught drawing errors through console.error, so it is muted for each test and
  // restored afterwards.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('reports the failure, hands it over once and offers sign-out on the error screen', () => {
    const {reported, onError, onSignOut} = renderFailure('boom');
    expect(reported).toEqual(['CRASHED routeName: boom']);
    // The child fails while mounting, so the call comes from componentDidMount; once guards
    // against a second one on update.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toEqual(new Error('boom'));
    expect(screen.getByText('Sorry, something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByText('SEND FEEDBACK')).toBeNull();
    fireEvent.press(screen.getByText('SIGN OUT'));
    expect(onSignOut).toHaveBeenCalledTimes(1);
  });

  // In the second row ".js" is found at index 22, so the body is the 22 characters before it, "x
  // is undefined in Home"; "boom" names no script, so no body is added.
  it.each([
    ['a message without a script file', 'boom', 'mailto:help@net.test?subject=Feedback%20on%20an%20error'],
    [
      'a message naming a script file',
      'x is undefined in Home.js:3',
      'mailto:help@net.test?subject=Feedback%20on%20an%20error&body=x%20is%20undefined%20in%20Home',
    ],
  ])('sends feedback for %s', async (_name, message, link) => {
    renderFailure(message, [{value: 'help@net.test', ordinal: 0}]);
    fireEvent.press(screen.getByText('SEND FEEDBACK'));
    await waitFor(() => expect(linksDouble.opened).toEqual([link]));
    expect(analyticsDouble.events.map(event => event.name)).toEqual(['userPress_error']);
  });

  it('shows an inert feedback button when the address list is empty', async () => {
    renderFailure('boom', []);
    fireEvent.press(screen.getByText('SEND FEEDBACK'));
    // The press handler is async, so a short wait gives a wrongly opened link time to show before
    // its absence is checked.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(linksDouble.opened).toEqual([]);
    expect(analyticsDouble.events).toEqual([]);
  });
});
