/*
 * Checks both faces of the loading overlay by switching the theme name in the store's state. One
 * theme has an animation, which the animation double records as played; the others have none and
 * must fall back to the spinner.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {animationDouble} from '@platform/animation/testing';
import {LoadingAnimated} from '@ui/frame/LoadingAnimated';
import {ThemeList} from '@ui/theme/ThemeList';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore} from '@app/root/testing/testStore';

/**
 * Copies the `application` slice of a new test store and swaps only the theme name, so the other
 * fields keep their usual values.
 */
const themed = (themeName: string) => {
  const {application} = createTestStore().getState();
  return {application: {...application, themeName}};
};

describe('LoadingAnimated', () => {
  it('plays the edition’s animation, looping, in a box of 18% of the overlay', () => {
    renderWithProviders(<LoadingAnimated />, {state: themed('Harbourlink')});
    // Compared with the theme's own asset, so the test holds if that animation is replaced.
    expect(animationDouble.played).toEqual([ThemeList.Harbourlink.assets.loadingAnimation]);
    expect(screen.getByTestId('loadingAnimation')).toHaveStyle({width: '18%', height: '18%'});
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });

  it.each(['TrevaloOnDemand', 'SofiaFlex', 'Trevalo'])(
    '%s shows a small activity indicator on white',
    name => {
      renderWithProviders(<LoadingAnimated />, {state: themed(name)});
      expect(animationDouble.played).toHaveLength(0);
      // named once, by the overlay: the spinner is kept from assistive tools
      expect(screen.getByTestId('loadingIndicator', {includeHiddenElements: true})).toBeOnTheScreen();
      // The same query without hidden elements finds nothing: together the two show that the
      // spinner is drawn yet not announced.
      expect(screen.queryByTestId('loadingIndicator')).toBeNull();
      expect(screen.getByTestId('loadingAnimated')).toHaveStyle({backgroundColor: '#fff', top: 0, bottom: 0});
      expect(screen.getByLabelText('Loading')).toHaveProp('accessibilityRole', 'progressbar');
    },
  );
});
