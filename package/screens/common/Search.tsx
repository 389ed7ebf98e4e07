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
    // Beside the filter button the field takes the rest of the row, so its hint reads whole.
    <Box width={dateRange ? '100%' : 'auto'} style={dateRange ? null : { flex: 1, minWidth: 0 }}>
      <Input
        testID="order-search"
        value={search}
        onChange={setSearch}
        placeholder={t('search_by_order_id')}
        placeholderTextColor={Colors.gray}
        isClearable
        onClear={() => setSearch('')}
        isRightToLeft={rtl}
        style={{ height: 46, fontSize: 16, writingDirection: rtl ? 'rtl' : 'ltr' }}
      />
    </Box>
  );
}
