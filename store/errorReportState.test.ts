/*
 * Checks what reaches an error report, first through the state of a real store and then rule by
 * rule on keptOf alone. The feature parts are imported only for their side effects.
 */
import '@app/store/testing/allFeatureParts';
import {createStoreWithPreloadedState} from '@app/store/store';
import {keptOf, stateForErrorReport} from './errorReportState';
import type {RootState} from '@core/store/storeTypes';

describe('the state attached to error reports', () => {
  it('sends nothing of a slice until it is listed', () => {
    // The cast lets in a key that RootState lacks; even its plain status must stay out, as no rule
    // names the slice.
    const state = {...createStoreWithPreloadedState().getState(), brandNewSlice: {status: 'ok', name: 'Ada'}};
    const report = stateForErrorReport(state as RootState);
    expect(report).not.toHaveProperty('brandNewSlice');
    expect(report).toHaveProperty('application');
  });

  // Each row holds a title, a rule, a value and the part kept. In the list row 'Ben' turns into
  // null, so three items stay three.
  it.each([
    ['a text where a value is kept', 'value', 'accepted', 'accepted'],
    ['a record where a value is kept', 'value', {label: '12 Quay Street'}, undefined],
    ['a list where a value is kept', 'value', ['Ada'], undefined],
    ['a list by its size', 'count', [{name: 'Ada'}, {name: 'Ben'}], 2],
    ['a text where a size is kept', 'count', 'Ada', undefined],
    ['the flags of a record, not its texts', 'flags', {coupons: true, note: 'Ada'}, {coupons: true}],
    [
      'the named fields of each record of a list',
      [{id: 'value'}],
      [{id: 1, name: 'Ada'}, 'Ben', {id: 2, mobile: '7700900456'}],
      [{id: 1}, null, {id: 2}],
    ],
    ['a field that became a record', {id: 'value'}, {id: {email: 'ada@example.test'}}, {}],
  ] as const)('keeps of %s what its rule allows', (_name, rule, value, kept) => {
    expect(keptOf(value, rule)).toEqual(kept);
  });
});
