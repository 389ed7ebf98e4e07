/*
 * Renders a controlled search input: the text shown is the one passed in, and each edit goes to
 * saveSearchValue.
 */
import { Card, Icon, Input } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { Colors } from '@/package/theme';

export interface ProductSearchProps {
  searchValue: string;
  saveSearchValue: (text: string) => void;
}

/** The replacement search box; the modal owns the text and runs the search. */
export function ProductSearch({ searchValue, saveSearchValue }: ProductSearchProps) {
  // Clearing goes through the same callback with an empty text, so the owner sees it as an
  // ordinary edit; the clear control is offered only while there is text.
  const { t } = useTranslation();
  return (
    <Card background="white" borderRadius={8} spacing={{ padding: 8 }}>
      <Input
        variant="outlined"
        numberOfLines={1}
        value={searchValue}
        onChange={saveSearchValue}
        placeholder={t('search_by_title_barcode')}
        startIcon={<Icon name="magnify" size={20} color={Colors.fontSecondary} />}
        isClearable={searchValue !== ''}
        onClear={() => saveSearchValue('')}
        testID="replacement-search-input"
      />
    </Card>
  );
}
