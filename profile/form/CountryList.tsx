import {useEffect} from 'react';
import {countryTable, type CountryEntry} from './countryTable';

/** Draws nothing; hands its owner the country table once it has been drawn. */
export function CountryList({onListLoaded}: {onListLoaded: (rows: CountryEntry[]) => void}) {
  useEffect(() => {
    onListLoaded(countryTable());
    // the table is read once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
