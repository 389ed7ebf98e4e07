/**
 * In the browser the layout direction is the document's `dir` (react-native-web ignores I18nManager),
 * so right to left follows what the locale set on the page.
 */
export function isRTL(): boolean {
  if (typeof document === 'undefined') return false;
  const dir = document.documentElement?.dir || document.body?.dir || '';
  return dir.toLowerCase() === 'rtl';
}
