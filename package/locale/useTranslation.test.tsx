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
