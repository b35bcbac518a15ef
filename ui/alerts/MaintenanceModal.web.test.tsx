/*
 * Checks the maintenance notice under the web language setup, where its namespace is not loaded at
 * the start. It renders without a start time first, then with one, and follows the texts as they
 * arrive.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {i18n} from '@i18n/i18n';
import {MaintenanceModal} from '@ui/alerts/MaintenanceModal';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';

// a browser's English: the sign-in's namespaces bundled, the rest loaded when first asked for
jest.mock('@i18n/resources', () => jest.requireActual('@i18n/resources.web'));
// Jest lifts these mocks above the imports, so i18n is already set up with the web modules when it
// loads.
jest.mock('@i18n/englishStart', () => jest.requireActual('@i18n/englishStart.web'));

const KEY = /modal\.maintenance/;

describe('the maintenance notice, with a browser’s English', () => {
  it('loads its namespace only when it is first shown, then draws its texts, never their keys', async () => {
    // With no start time the component returns before the part that asks for the namespace.
    const view = renderWithProviders(<MaintenanceModal activeMaintenance={{}} buttonList={[]} />);
    expect(i18n.hasLoadedNamespace('components')).toBe(false);

    const startTime = new Date(Date.now() - 60000);
    view.rerender(<MaintenanceModal activeMaintenance={{startTime, endTime: null}} buttonList={[]} />);
    // While the namespace loads, Suspense draws nothing, so no raw key may flash up.
    expect(screen.queryByText(KEY)).toBeNull();
    expect(await screen.findByText('Maintenance Notice')).toBeOnTheScreen();
    expect(screen.getByText(/scheduled maintenance/)).toBeOnTheScreen();
    expect(screen.queryByText(KEY)).toBeNull();
  });
});
