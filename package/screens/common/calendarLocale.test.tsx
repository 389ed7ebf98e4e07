/*
 * Draws the range calendar in English and in Arabic and checks the language of its month title and
 * of one weekday name. The i18n language is shared, so each case sets it before the render and
 * afterEach returns it to English.
 */
import { render, screen } from '@testing-library/react-native';

import { i18n } from '@/package/locale/i18n';
import { TranslationProvider } from '@/package/locale/TranslationProvider';

import { Calender } from './Calender';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the range calendar', () => {
  // The title is matched by its script and a four-digit year, so the test does not depend on which
  // month is drawn.
  it.each([
    ['en', /^[A-Z][a-z]+ \d{4}$/, 'Mon'],
    ['ar', /^[\u0600-\u06FF]+ \d{4}$/, 'اثنين'],
  ])('writes its month and day names in %s', async (language, title, monday) => {
    await i18n.changeLanguage(language);
    await render(
      <TranslationProvider>
        <Calender onDateChange={() => undefined} />
      </TranslationProvider>,
    );
    expect(
      screen.getByTestId('date-range-calendar.header.title', { includeHiddenElements: true }),
    ).toHaveTextContent(title);
    expect(screen.getByText(monday, { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
