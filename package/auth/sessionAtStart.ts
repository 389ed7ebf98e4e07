let found = false;

/** Start-up found a stored session still valid, before anything was drawn. */
export function noteFreshSessionAtStart(): void {
  found = true;
}

/**
 * Whether start-up found one: the first auth provider starts signed in on it (and renews it beside
 * the screens) instead of drawing a spinner while it reads storage again. Taken once.
 */
export function takeFreshSessionAtStart(): boolean {
  const taken = found;
  found = false;
  return taken;
}
