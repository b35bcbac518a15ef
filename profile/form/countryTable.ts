import {countries} from 'countries-list';
import * as flags from 'country-flag-icons/string/3x2';

/** A row of the country table; `image` is the flag as SVG text. */
export type CountryEntry = {iso2: string; dialCode: string; label: string; image: string};

const flagSvgs = flags as unknown as Record<string, string | undefined>;

let table: CountryEntry[] | null = null;

/** Every country with a calling code, in the table's own order (by ISO code); built once. */
export function countryTable(): CountryEntry[] {
  if (table) return table;
  table = Object.entries(countries).flatMap(([code, country]) => {
    const calling = country.phone[0];
    if (calling === undefined) return [];
    return [
      {iso2: code.toLowerCase(), dialCode: `+${calling}`, label: country.name, image: flagSvgs[code] ?? ''},
    ];
  });
  return table;
}

/** The first row for a country code (in either case: a profile may name it in capitals), or else for a dial code. */
export function findCountry(rows: CountryEntry[], countryCode?: string | null, dialCode?: string | null) {
  if (countryCode) return rows.find(row => row.iso2 === countryCode.toLowerCase());
  if (dialCode) return rows.find(row => row.dialCode === dialCode);
  return undefined;
}
