import { useEffect, useRef, useState } from 'react';

import { DUPLICATE_REQUEST_ERROR } from '@/package/services/http';
import { useSearchProducts } from '@/package/services/queries';

import { buildSearchRequest, SEARCH_WAIT_MS } from './replacementRules';

function isDuplicateRefusal(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { message?: unknown }).message === DUPLICATE_REQUEST_ERROR.message
  );
}

interface SearchFrame {
  orderNr: string | null | undefined;
  channelCode: string | null | undefined;
  /** The line the candidates replace. */
  productCode: string;
}

/**
 * The replacement candidates for one line: one search per pause in typing, the first (with an
 * empty text) on opening, and a search the HTTP client refused as a duplicate asked again.
 */
export function useReplacementSearch({ orderNr, channelCode, productCode }: SearchFrame) {
  const { mutate: searchProducts, data: results, isLoading } = useSearchProducts();
  const [searchText, setSearchText] = useState('');

  // The wait restarts on a new text only, whatever the identity of the mutation's function.
  const searchRef = useRef(searchProducts);
  useEffect(() => {
    searchRef.current = searchProducts;
  });

  // Off only between a search leaving and the next text: while a text waits for its search (the
  // pause, or a refused search asked again) it has no answer yet, so nothing says "no result".
  const [awaitingSearch, setAwaitingSearch] = useState(true);

  // One search per pause in typing; the first, with an empty text, follows the opening.
  useEffect(() => {
    setAwaitingSearch(true);
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const body = buildSearchRequest({
      orderNr: orderNr ?? '',
      channelCode: channelCode ?? '',
      productCode,
      searchText,
    });
    const run = () => {
      setAwaitingSearch(false);
      searchRef.current(body, {
        onError: (error) => {
          // The HTTP client refuses a search while the previous one is still in flight. That is
          // no answer to this text, so it is asked again after the next wait instead of showing
          // "no result" for a text that may well have some.
          if (!cancelled && isDuplicateRefusal(error)) {
            setAwaitingSearch(true);
            timer = setTimeout(run, SEARCH_WAIT_MS);
          }
        },
      });
    };
    timer = setTimeout(run, SEARCH_WAIT_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [searchText, orderNr, channelCode, productCode]);

  const searching = awaitingSearch || isLoading;
  return {
    searchText,
    setSearchText,
    results,
    /** A search waits or is in flight: the list shows its loader. */
    searching,
    /** The latest search answered with no candidate. */
    noResults: !searching && (!results || results.length === 0),
  };
}
