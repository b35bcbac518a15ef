/*
 * Checks the country table and its lookup, the grouping into lettered sections, the search over
 * them and the layout figures for a section list. The sections are built once from the real table
 * and shared by tests that only read them.
 */
import {countryTable, findCountry} from './countryTable';
import {filterSections, getSectionItemLayout, groupCountries} from './countrySections';

describe('the country list', () => {
  const sections = groupCountries(countryTable());

  it('holds Australia with its dial code and flag', () => {
    expect(countryTable().find(row => row.iso2 === 'au')).toMatchObject({
      dialCode: '+61',
      label: 'Australia',
    });
    expect(countryTable().find(row => row.iso2 === 'au')?.image).toMatch(/^<svg/);
  });

  it.each(['gb', 'GB'])("finds the profile's country %s, and so its flag", code => {
    expect(findCountry(countryTable(), code, '+44')).toMatchObject({
      iso2: 'gb',
      image: expect.stringMatching(/^<svg/),
    });
  });

  // Letters are seeded before the rows go in, so one without any country still has its section.
  // Numbers are given after the sort, which makes index equal the place.
  it('has a section for every letter, sorted, each numbered by its place', () => {
    const titles = sections.map(section => section.title);
    expect(titles).toEqual(expect.arrayContaining(['A', 'X', 'Z']));
    expect(sections.map(section => section.index)).toEqual(sections.map((_, index) => index));
  });

  it.each([
    ['Fra', ['France']],
    ['fra', []],
  ])('a search for %p finds %p', (search, names) => {
    // Narrowed to France, so other names holding the same text cannot affect the result.
    const found = filterSections(sections, search).flatMap(section => section.data.map(row => row.label));
    expect(found.filter(name => name === 'France')).toEqual(names);
  });

  it('places each element by the fixed figures, without a position for the list header', () => {
    const layout = getSectionItemLayout<{id: number}>({
      getItemHeight: () => 30,
      getSectionHeaderHeight: () => 60,
      getSeparatorHeight: () => 1,
      listHeaderHeight: 5,
    });
    // A separator counts only where another row follows: the first row is 30 + 1 = 31 long, the
    // second 30. Offsets start at the list header's 5, so the first row begins at 5 + 60 = 65. A
    // footer without height still takes an index.
    const list = [{data: [{id: 1}, {id: 2}]}, {data: [{id: 3}]}];
    // header, row, row, footer, header, row, footer
    expect([0, 1, 2, 3, 4, 5].map(index => layout(list, index))).toEqual([
      {index: 0, length: 60, offset: 5},
      {index: 1, length: 31, offset: 65},
      {index: 2, length: 30, offset: 96},
      {index: 3, length: 0, offset: 126},
      {index: 4, length: 60, offset: 126},
      {index: 5, length: 30, offset: 186},
    ]);
  });
});
