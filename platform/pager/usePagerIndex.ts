import {useState} from 'react';

/** The page shown: the caller's `index` when it holds one, else the pager's own, which a tab press moves. */
export function usePagerIndex(shownIndex: number | undefined, onIndexChange?: (index: number) => void) {
  const [ownIndex, setOwnIndex] = useState(0);
  const setIndex = (next: number) => {
    setOwnIndex(next);
    onIndexChange?.(next);
  };
  return [shownIndex ?? ownIndex, setIndex] as const;
}
