/*
 * Draws small components under the translation provider and switches the language of the shared
 * i18n instance to see that useTranslation redraws them. The first test looks at a text and the
 * writing direction, the second at texts stored per language and at placeholder values.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from './i18n';
import { TranslationProvider } from './TranslationProvider';
import { useTranslation } from './useTranslation';

function OrdersTitle() {
  const { t, i18n: instance } = useTranslation();
  return (
    <Text>
      {t('order_history')} {instance.dir()}
    </Text>
  );
}

// The instance outlives a test, so a language left on Arabic would carry over into the next one.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

it('redraws screens in the new language when it is switched', async () => {
  await render(
    <TranslationProvider>
      <OrdersTitle />
    </TranslationProvider>,
  );
  expect(screen.getByText('Order History ltr')).toBeTruthy();
  await act(async () => {
    await i18n.changeLanguage('ar');
  });
  expect(screen.getByText('سجل الطلبات rtl')).toBeTruthy();
});

function CardTexts({ orderNr }: { orderNr: string }) {
  const { t } = useTranslation();
  return <Text>{`${t('item_count')} | ${t('open_order', { orderNr })}`}</Text>;
}

it('gives each language its own texts after switching back and forth, and fills values each time', async () => {
  const view = await render(
    <TranslationProvider>
      <CardTexts orderNr="A1" />
    </TranslationProvider>,
  );
  // The return to English reads item_count from the texts already stored for that language. The
  // order number changes at each step, so a composed text that was wrongly stored would show the
  // former number.
  const cases: Array<[language: string, orderNr: string, shown: string]> = [
    ['en', 'A1', 'Item Count | Open order A1'],
    ['ar', 'B2', `${i18n.t('item_count', { lng: 'ar' })} | ${i18n.t('open_order', { lng: 'ar', orderNr: 'B2' })}`],
    ['en', 'C3', 'Item Count | Open order C3'],
  ];
  for (const [language, orderNr, shown] of cases) {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    await view.rerender(
      <TranslationProvider>
        <CardTexts orderNr={orderNr} />
      </TranslationProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  }
});
