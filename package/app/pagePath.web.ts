/** The address the page opened on, path and query; none inside the sign-in frame. */
export function pagePath(): string {
  if (window.self !== window.top) return '';
  return window.location.pathname + window.location.search;
}
