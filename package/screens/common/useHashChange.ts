import { useEffect, useRef } from 'react';

export interface HashChangeRules {
  /**
   * The board (false): the first hash, and the first after a change of `scope` or after an absent
   * or empty hash, only primes the comparison. The order details (true): the first hash counts as
   * new, since the cached hash may be another order's, and an absent or empty hash is no answer: it
   * is skipped and the comparison goes on with the last hash seen.
   */
  firstHashIsNew: boolean;
}

const BOARD_RULES: HashChangeRules = { firstHashIsNew: false };

/**
 * The one hash-change watch of the polled screens: runs `onChange` when a polled hash differs from
 * the last non-empty one seen, under `rules` (the board's unless given). `scope` is the polled key:
 * a new scope starts the comparison again.
 */
export function useHashChange(
  hash: string | undefined,
  scope: string,
  onChange: () => void,
  rules: HashChangeRules = BOARD_RULES,
) {
  const last = useRef({ scope, hash: '' });
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  const { firstHashIsNew } = rules;
  useEffect(() => {
    const next = hash ?? '';
    const previous = last.current;
    if (firstHashIsNew) {
      if (next === '' || (previous.scope === scope && next === previous.hash)) return;
      last.current = { scope, hash: next };
      latest.current();
      return;
    }
    last.current = { scope, hash: next };
    if (previous.scope !== scope) return;
    if (next !== '' && previous.hash !== '' && next !== previous.hash) latest.current();
  }, [hash, scope, firstHashIsNew]);
}
