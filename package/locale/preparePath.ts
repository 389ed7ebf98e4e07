export interface LocaleParts {
  language: string;
  country: string;
  /** Unset is written as the text "undefined", which the locale provider reads as no project. */
  project: string | undefined;
}

function queryValue(value: string | undefined): string {
  return encodeURIComponent(value ?? 'undefined');
}

/** "/<language>-<country>" + path + the project query ("&" when the path already has a query). */
export function preparePath(path: string, { language, country, project }: LocaleParts): string {
  const separator = path.includes('?') ? '&' : '?';
  return `/${language}-${country}${path}${separator}projectCode=${queryValue(project)}`;
}

/** The canonical form of a route: its rest after the locale, with the project and channel queries. */
export function canonicalPath(
  rest: string,
  { language, country, project }: LocaleParts,
  channelCode: string | undefined,
): string {
  const channel = channelCode ? `&channelCode=${encodeURIComponent(channelCode)}` : '';
  return `/${language}-${country}${rest}?projectCode=${queryValue(project)}${channel}`;
}

/** The current path without its first "/" + locale; the whole path when the route has no locale. */
export function restOfPath(currentPath: string, locale: string | undefined): string {
  return locale ? currentPath.replace(`/${locale}`, '') : currentPath;
}
