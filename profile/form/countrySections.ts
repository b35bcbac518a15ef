import type {CountryEntry} from './countryTable';

export type CountrySection = {index: number; title: string; data: CountryEntry[]};

const LETTERS = Array.from({length: 26}, (_, i) => String.fromCharCode(65 + i));

/** Sections by initial letter, every letter A to Z present, sorted by the device's collation. */
export function groupCountries(rows: CountryEntry[]): CountrySection[] {
  const groups = new Map<string, CountryEntry[]>(LETTERS.map(letter => [letter, []]));
  rows.forEach(row => {
    const letter = row.label.charAt(0).toUpperCase();
    groups.set(letter, [...(groups.get(letter) ?? []), row]);
  });
  return [...groups.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([title, data], index) => ({index, title, data}));
}

/** The sections as shown: with a search text only the rows whose name holds it, case counting. */
export function filterSections(sections: CountrySection[], search: string): CountrySection[] {
  if (!search) return sections;
  return sections
    .map(section => ({...section, data: section.data.filter(row => row.label.includes(search))}))
    .filter(section => section.data.length > 0);
}

type SectionOf<T> = {data: readonly T[]};
export type ItemLayout = {index: number; length: number; offset: number};

/**
 * The layout function of a section list with fixed figures. Like the platform's section list it numbers,
 * per section, its header, its rows and its footer; the list header only shifts the offsets.
 */
export function getSectionItemLayout<T>({
  getItemHeight = () => 0,
  getSeparatorHeight = () => 0,
  getSectionHeaderHeight = () => 0,
  getSectionFooterHeight = () => 0,
  listHeaderHeight = 0,
  listFooterHeight = 0,
}: {
  getItemHeight?: (row: T, sectionIndex: number, rowIndex: number) => number;
  getSeparatorHeight?: (sectionIndex: number, rowIndex: number) => number;
  getSectionHeaderHeight?: (sectionIndex: number) => number;
  getSectionFooterHeight?: (sectionIndex: number) => number;
  listHeaderHeight?: number;
  listFooterHeight?: number;
}) {
  return (sections: ReadonlyArray<SectionOf<T>> | null, index: number): ItemLayout => {
    let offset = listHeaderHeight;
    let position = 0;
    const at = (length: number): ItemLayout | null => {
      if (position === index) return {index, length, offset};
      offset += length;
      position += 1;
      return null;
    };
    for (const [s, section] of (sections ?? []).entries()) {
      const sectionHeader = at(getSectionHeaderHeight(s));
      if (sectionHeader) return sectionHeader;
      for (const [r, row] of section.data.entries()) {
        const last = r === section.data.length - 1;
        const found = at(getItemHeight(row, s, r) + (last ? 0 : getSeparatorHeight(s, r)));
        if (found) return found;
      }
      const footer = at(getSectionFooterHeight(s));
      if (footer) return footer;
    }
    return {index, length: listFooterHeight, offset};
  };
}
