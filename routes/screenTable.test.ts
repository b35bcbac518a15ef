/*
 * Checks that completeScreenTable names all missing routes in list order, and returns the very
 * same table object when nothing is missing.
 */
import {completeScreenTable} from './screenTable';

const screen = () => () => null;

describe('screen tables', () => {
  it('names every route left without a screen', () => {
    expect(() => completeScreenTable(['Home', 'About', 'Settings'], {Home: screen})).toThrow(
      'No screen for the routes About, Settings',
    );
  });

  it('hands back a table that covers its routes', () => {
    const table = {Home: screen, About: screen};
    expect(completeScreenTable(['Home', 'About'], table)).toBe(table);
  });
});
