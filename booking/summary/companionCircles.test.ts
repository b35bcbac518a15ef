import {companionCircles} from './companionCircles';

const list = (count: number) => Array.from({length: count}, (_, index) => `c${index + 1}`);

describe('the carpool companion circles', () => {
  it.each([
    [0, [], 0, false],
    [1, ['c1'], 0, false],
    [4, ['c1', 'c2', 'c3', 'c4'], 0, true],
    // every companion counts: five give three circles and "+2", none left out
    [5, ['c1', 'c2', 'c3'], 2, true],
    [7, ['c1', 'c2', 'c3'], 4, true],
  ])('%i companions', (count, shown, more, spread) => {
    expect(companionCircles(list(count))).toEqual({shown, more, spread});
  });
});
