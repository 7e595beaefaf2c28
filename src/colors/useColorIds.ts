import { useRoute } from '@react-navigation/native';
import { useEffect, useReducer } from 'react';

import type { ColorCode } from '@/data/records';
import { useServices } from '@/platform/ServicesProvider';

import { readColorIdsAddress, writeColorIdsAddress } from './colorIdsAddress';
import { colorIdsReducer, createColorIdsState } from './colorIdsState';

/** The grid's state, opened with the search of its address, which follows what is typed. */
export function useColorIds(colorCodes: readonly ColorCode[]) {
  const { address } = useServices();
  const screen = useRoute().name;
  const [state, dispatch] = useReducer(colorIdsReducer, colorCodes, (codes) => {
    const initial = createColorIdsState(codes);
    const search = readColorIdsAddress(address.takeOpenedQuery(screen));
    return search === '' ? initial : colorIdsReducer(initial, { type: 'filter', payload: search });
  });
  const { query } = state;
  useEffect(() => {
    // After the drawing, and without one: the address bar is no part of the screen.
    address.setQuery(screen, writeColorIdsAddress(query));
  }, [address, screen, query]);
  return [state, dispatch] as const;
}
