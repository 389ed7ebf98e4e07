import { Box, Input } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { Colors } from '@/package/theme';

export interface SearchProps {
  search: string;
  setSearch: (text: string) => void;
  dateRange?: boolean;
}

/** The order-number search field; every change goes straight to the screen, untrimmed. */
export function Search({ search, setSearch, dateRange }: SearchProps) {
  const { t, i18n } = useTranslation();
  const rtl = i18n.dir() === 'rtl';
  return (
    <Box width={dateRange ? '100%' : '60%'} style={dateRange ? null : { flexShrink: 1 }}>
      <Input
        testID="order-search"
        value={search}
        onChange={setSearch}
        placeholder={t('search_by_order_id')}
        placeholderTextColor={Colors.gray}
        isClearable
        onClear={() => setSearch('')}
        isRightToLeft={rtl}
        style={{ height: 46, fontSize: 18, writingDirection: rtl ? 'rtl' : 'ltr' }}
      />
    </Box>
  );
}
