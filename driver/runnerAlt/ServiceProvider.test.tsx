/*
 * Checks that the hook returns the provider's values when the required ones are all present, and
 * throws its fixed error otherwise. A small reader component calls the hook, so rendering it
 * stands for a screen's use.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {
  SERVICE_PROVIDER_ERROR,
  ServiceProvider,
  useServiceProvider,
  type ServiceValues,
} from './ServiceProvider';

function Reader() {
  return <Text>{useServiceProvider().primaryColor}</Text>;
}

/**
 * Leaves out onNextStop on purpose of the first test, which passes only while that member stays
 * optional. A newly required member has to be added here too.
 */
const complete: ServiceValues = {
  primaryColor: '#123456',
  hasLocationPermission: false,
  presentDirections: jest.fn(),
  presentConcession: jest.fn(),
  presentAccessibilityRequirements: jest.fn(),
  requestCurrentLocation: jest.fn(),
  onSelectPassenger: jest.fn(),
  onArriveBreak: jest.fn(),
  onReceiveBreak: jest.fn(),
  onDepartBreak: jest.fn(),
  onArriveAtEnd: jest.fn(),
  onArriveAtDestination: jest.fn(),
  onRequestLocationPermission: jest.fn(),
  onRefresh: jest.fn(),
};

describe("the runner's values for its screens", () => {
  it('are read inside a complete provider, the next-stop callback being optional', () => {
    render(
      <ServiceProvider value={complete}>
        <Reader />
      </ServiceProvider>,
    );
    expect(screen.getByText('#123456')).toBeTruthy();
  });

  // An undefined value stands for rendering with no provider at all. The second case overrides
  // onRefresh with undefined, which needs the cast to get past the type.
  it.each([
    ['outside any provider', undefined],
    ['with a member missing', {...complete, onRefresh: undefined} as unknown as ServiceValues],
  ])('fail %s', (_name, value) => {
    // React logs errors thrown during rendering, and both of these cases throw by design.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const tree = value ? (
      <ServiceProvider value={value}>
        <Reader />
      </ServiceProvider>
    ) : (
      <Reader />
    );
    expect(() => render(tree)).toThrow(SERVICE_PROVIDER_ERROR);
  });
});
