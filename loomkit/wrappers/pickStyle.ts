/** Splits `props` into a style record of the named keys that are given and the remaining properties. */
export function pickStyle<P extends object, K extends string>(
  props: P,
  keys: readonly K[],
  rename: Partial<Record<K, string>> = {},
): { style: Record<string, unknown>; rest: Omit<P, K> } {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = { ...(props as Record<string, unknown>) };
  for (const key of keys) {
    if (key in rest) {
      const value = rest[key];
      delete rest[key];
      if (value !== undefined) style[rename[key] ?? key] = value;
    }
  }
  return { style, rest: rest as Omit<P, K> };
}
