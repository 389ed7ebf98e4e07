/*
 * Wraps a screen and turns its route parameters, storage and partner metadata into the language,
 * country and project shared through LocaleContext. Valid route values win, and storage fills in
 * what the route leaves out. Once language, country and path are known, an effect replaces the
 * route with its canonical form. A country or language changed through the context therefore
 * reaches the route by way of state, not by a direct navigation.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { router } from '@/package/navigation/router';
import { useCurrentPath } from '@/package/navigation/useCurrentPath';
import { useRouteParam } from '@/package/navigation/useRouteParam';
import { cookies } from '@/package/platform/cookies/cookies';
import { useMetaData } from '@/package/services/queries/useMetaData';
import { storageKeys } from '@/package/services/storageKeys';

import { changeLanguageHandler } from './changeLanguageHandler';
import { getDeviceLanguage } from './getDeviceLanguage';
import { LocaleContext, type LocaleContextValue } from './localeContext';
import { isCountryCode, isLanguageCode, isProjectGiven, parseLocale } from './localeCodes';
import { canonicalPath, preparePath, restOfPath } from './preparePath';
import { SelectCountryModal } from './SelectCountryModal';
import { useTranslation } from './useTranslation';

export { type LocaleContextValue, useLocaleProvider, useOptionalLocale } from './localeContext';

/**
 * The canonical route effect skips paths containing "selectCountry", so a change to this path must
 * keep that text or change that check too.
 */
export const SELECT_COUNTRY_PATH = '/selectCountry';

/**
 * Defined outside the component, so its identity never changes and the context memo need not list
 * it. Unlike replaceWithLocale, it passes the path on untouched and works before a country is
 * known.
 */
const plainReplace = (path: string) => {
  router.replace(path);
};

/**
 * Settles language, country and project for one screen from its route and storage, keeps the route in
 * the form /<language>-<country>/<rest>?projectCode=<project>, and checks the country against the
 * partner countries.
 */
export function LocaleProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const localeParam = useRouteParam('locale');
  const projectParam = useRouteParam('projectCode');
  const channelCode = useRouteParam('channelCode');
  const currentPath = useCurrentPath();
  const metaData = useMetaData();
  // The memo keeps one empty array while no list has arrived, instead of handing the modal a new
  // one on each render.
  const partnersList = useMemo(
    () => metaData.data?.partnerCountryList ?? [],
    [metaData.data?.partnerCountryList],
  );

  // A route that names its locale settles it for the first draw already: taken from an effect, it
  // drew the screen a second time right after the first.
  const [language, setLanguage] = useState<string | undefined>(
    () => parseLocale(localeParam)?.language,
  );
  const [country, setCountry] = useState<string | undefined>(
    () => parseLocale(localeParam)?.country,
  );
  const [project, setProject] = useState<string | undefined>(
    isProjectGiven(projectParam) ? projectParam : undefined,
  );
  const [locale, setLocaleState] = useState<string>();
  const [pathKnown, setPathKnown] = useState(currentPath !== '');
  const [modal, setModal] = useState({ open: false, message: '' });

  // Read by effects that must not run again when these change.
  const latest = useRef({ currentPath, localeParam, channelCode, metaData, partnersList, t });
  // Refreshed on each render, before that render's effects run, so an effect with few dependencies
  // still reads current values.
  latest.current = { currentPath, localeParam, channelCode, metaData, partnersList, t };

  // An unsupported code leaves both state and storage alone. For a supported one the state changes
  // at once, while the handler stores it and may schedule a restart.
  const changeLanguage = useCallback((code: string) => {
    if (!isLanguageCode(code)) return;
    setLanguage(code);
    void changeLanguageHandler(code);
  }, []);

  const changeCountry = useCallback((code: string) => {
    if (!isCountryCode(code)) return;
    setCountry(code);
    void storageKeys.country.write(code);
  }, []);

  const setLocale = useCallback((value: string) => setLocaleState(value), []);

  // The language, when the route gives none.
  useEffect(() => {
    // With a valid route locale, the country effect below applies the language as well, so storage
    // must not compete with it here.
    if (parseLocale(latest.current.localeParam)) return;
    let active = true;
    void storageKeys.language.read().then((stored) => {
      if (!active) return;
      const code = isLanguageCode(stored) ? stored : getDeviceLanguage();
      // A device language used as the fallback is also stored. With nothing stored and "en" from
      // the device, the handler writes "en" and, once that write is confirmed, restarts the app
      // after 100 ms.
      void changeLanguageHandler(code);
      setLanguage(code);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    // Goes from false to true once and stays there, so a path that later turns empty does not hold
    // back the canonical route again.
    if (!pathKnown && currentPath !== '') setPathKnown(true);
  }, [currentPath, pathKnown]);

  // The project: the route's, else the stored one.
  useEffect(() => {
    if (isProjectGiven(projectParam)) {
      void storageKeys.projectCode.write(projectParam);
      setProject(projectParam);
      return;
    }
    let active = true;
    void storageKeys.projectCode.read().then((stored) => {
      // The cleanup also runs when the route's project changes, so a slow read cannot overwrite
      // the newer route value.
      if (!active) return;
      if (isProjectGiven(stored)) {
        setProject(stored);
        return;
      }
      // Reached only when neither route nor storage gives a project. The cookie's code goes to
      // storage without touching state.
      const pageCookies = cookies.readAll();
      if (pageCookies) void storageKeys.projectCode.write(pageCookies.projectCode ?? '');
    });
    return () => {
      active = false;
    };
  }, [projectParam]);

  // The country: the route's (then checked against the partner countries), else the stored one.
  useEffect(() => {
    const fromRoute = parseLocale(localeParam);
    if (fromRoute) {
      changeCountry(fromRoute.country);
      changeLanguage(fromRoute.language);
      const { metaData: meta, partnersList: partners, t: translate } = latest.current;
      // The check uses the metadata at hand when the effect runs; while it is loading or the list
      // is empty, no prompt opens. With partners ["ae"], a route for "sa" opens the modal with the
      // translated name of "sa" in its message.
      if (meta.isSuccess && partners.length > 0 && !partners.includes(fromRoute.country)) {
        setModal({
          open: true,
          message: translate('country_does_not_match', { country: translate(fromRoute.country) }),
        });
      }
      return;
    }
    let active = true;
    void storageKeys.country.read().then((stored) => {
      if (!active) return;
      if (isCountryCode(stored)) changeCountry(stored);
      else router.replace(SELECT_COUNTRY_PATH);
    });
    return () => {
      active = false;
    };
  }, [localeParam, changeCountry, changeLanguage]);

  // The canonical route.
  useEffect(() => {
    // A project is not required: the route is written without waiting for one, and written again
    // if one turns up.
    if (!language || !country || !pathKnown) return;
    const { currentPath: path, localeParam: routeLocale, channelCode: channel } = latest.current;
    if (path.includes('selectCountry')) return;
    const rest = restOfPath(path, routeLocale);
    if (rest === '/') return;
    // Replacing rather than pushing keeps the earlier form of the address out of the history, so
    // going back does not land on it.
    router.replace(canonicalPath(rest, { language, country, project }, channel));
  }, [language, country, project, pathKnown]);

  // Does nothing until both language and country are known, so an early call is dropped, not
  // queued.
  const pushWithLocale = useCallback(
    (path: string) => {
      if (language && country) router.push(preparePath(path, { language, country, project }));
    },
    [language, country, project],
  );
  const replaceWithLocale = useCallback(
    (path: string) => {
      if (language && country) router.replace(preparePath(path, { language, country, project }));
    },
    [language, country, project],
  );

  // Opening or closing the modal renders the provider again, but the memoized value spares the
  // context's consumers that render.
  const value = useMemo<LocaleContextValue>(
    () => ({
      locale,
      setLocale,
      pushWithLocale,
      replaceWithLocale,
      changeLanguage,
      changeCountry,
      language,
      country,
      project,
      replace: plainReplace,
    }),
    [
      locale,
      setLocale,
      pushWithLocale,
      replaceWithLocale,
      changeLanguage,
      changeCountry,
      language,
      country,
      project,
    ],
  );

  return (
    <LocaleContext.Provider value={value}>
      <SelectCountryModal
        visible={modal.open}
        message={modal.message}
        partnersList={partnersList}
        onToggle={() => setModal((current) => ({ ...current, open: !current.open }))}
        onChange={(code) => {
          // Storing the country and updating state is enough: the canonical route effect sees the
          // new country and rewrites the address.
          changeCountry(code);
          setModal((current) => ({ ...current, open: false }));
        }}
      />
      {children}
    </LocaleContext.Provider>
  );
}
