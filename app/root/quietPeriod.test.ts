/*
 * Steps the limiter through a hand-set clock, so that gaps are exact to the millisecond.
 */
import {createQuietPeriod} from './quietPeriod';

it('runs the first request, drops those within the quiet period, and runs again once it has passed', () => {
  let time = 0;
  const period = createQuietPeriod(60000, () => time);
  // 149999 runs because it comes exactly 60000 after the dropped request at 89999.
  const runs = [0, 30000, 89999, 149999, 150000].map(at => {
    time = at;
    return period.request();
  });
  expect(runs).toEqual([true, false, false, true, false]);
  period.cancel();
  expect(period.request()).toBe(true);
});
