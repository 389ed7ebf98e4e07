// The date library under the range calendar ships without types; the calendar reads its month and
// day names from the locale table of this library (its own index re-exports it as `LocaleConfig`).
declare module 'xdate' {
  export interface XDateLocale {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  }

  const XDate: {
    locales: Record<string, XDateLocale>;
    defaultLocale: string;
  };
  export default XDate;
}
