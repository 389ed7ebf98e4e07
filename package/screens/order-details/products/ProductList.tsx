import { memo, type ReactElement, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FlatList, Icon, Typography, useDimension } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { useOrderStore } from '@/package/store';
import { Colors } from '@/package/theme';

import { collapseTitleStyles } from '../sections/collapseTitleStyles';
import { isProductListOpen, listedProductCodes } from './listedProducts';
import { ProductDetails } from './ProductDetails';

// A long order is drawn a few screens at a time: the cards near the window are mounted, the rest
// wait as blank space of their own height.
const WINDOW_SCREENS = 3;
const FIRST_CARDS = 10;
const CARDS_PER_BATCH = 6;

/**
 * One line's slot in the panel: the card reads its own line from the store, so a change to one line
 * redraws parts of that card and nothing else (the list itself holds only the line codes).
 */
const ProductRow = memo(function ProductRow({ code, isLast }: { code: string; isLast: boolean }) {
  const exists = useOrderStore((state) => state.processedProducts[code] !== undefined);
  const { isLargeScreen } = useDimension();
  if (!exists) return null;
  return (
    <View
      style={[
        styles.side,
        { paddingHorizontal: isLargeScreen ? 24 : 16 },
        isLast ? [styles.bottom, { paddingBottom: isLargeScreen ? 24 : 16 }] : styles.between,
      ]}
    >
      <ProductDetails code={code} />
    </View>
  );
});

const keyOf = (code: string) => code;

interface TitleProps {
  title: string;
  isOpen: boolean;
  hasCards: boolean;
  onToggle: () => void;
}

/** The top of the products panel: its title row, which opens and closes the list. */
function ProductListTitle({ title, isOpen, hasCards, onToggle }: TitleProps) {
  const { isLargeScreen } = useDimension();
  const pad = isLargeScreen ? 24 : 16;
  const closed = !isOpen || !hasCards;
  return (
    <View
      testID="product-list"
      style={[
        styles.side,
        styles.top,
        { paddingTop: pad, paddingHorizontal: pad },
        closed ? [styles.bottom, { paddingBottom: pad }] : styles.between,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID="product-list-toggle"
        onPress={onToggle}
        style={[collapseTitleStyles.titleRow, isOpen && collapseTitleStyles.openTitleRow]}
      >
        <Typography variant="title" fontSize={20} style={collapseTitleStyles.title}>
          {title}
        </Typography>
        <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size={25} color={Colors.black} />
      </Pressable>
    </View>
  );
}

export interface ProductListProps {
  /** Drawn above the products panel, in the same scrolling list. */
  header?: ReactElement | null;
  /** Drawn below the products panel, in the same scrolling list. */
  footer?: ReactElement | null;
}

/**
 * The order-details screen's one scrolling list: the products panel (one card per line that replaces
 * no other) with the other sections above and below it, so the cards window as the screen scrolls.
 * The panel starts open or closed by the order's status (the screen mounts it again when that moves).
 */
export function ProductList({ header = null, footer = null }: ProductListProps) {
  const { t } = useTranslation();
  const codes = useOrderStore((state) =>
    listedProductCodes(state.processedProducts, state.replacedWithCodes),
  );
  const orderStatusCode = useOrderStore((state) => state.orderDetails?.orderStatusCode);
  const [isOpen, setIsOpen] = useState(() => isProductListOpen(orderStatusCode));
  const [shownFor, setShownFor] = useState(orderStatusCode);
  if (shownFor !== orderStatusCode) {
    setShownFor(orderStatusCode);
    setIsOpen(isProductListOpen(orderStatusCode));
  }
  const toggle = useCallback(() => setIsOpen((open) => !open), []);
  const lastCode = codes[codes.length - 1];
  const renderRow = useCallback(
    ({ item }: { item: string }) => <ProductRow code={item} isLast={item === lastCode} />,
    [lastCode],
  );

  return (
    <FlatList
      testID="order-details-scroll"
      data={isOpen ? codes : []}
      keyExtractor={keyOf}
      renderItem={renderRow}
      initialNumToRender={FIRST_CARDS}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      nestedScrollEnabled
      style={styles.list}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.sections}>
          {header}
          <ProductListTitle
            title={t('order_details')}
            isOpen={isOpen}
            hasCards={codes.length > 0}
            onToggle={toggle}
          />
        </View>
      }
      ListFooterComponent={footer ? <View style={styles.footer}>{footer}</View> : null}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 12 },
  sections: { gap: 12 },
  footer: { gap: 12, paddingTop: 12 },
  // The products panel drawn in slices (title, each card, the last card) so each can window.
  side: {
    backgroundColor: Colors.white,
    borderColor: Colors.borderColor,
    borderStartWidth: 1,
    borderEndWidth: 1,
  },
  top: { borderTopWidth: 1, borderTopStartRadius: 16, borderTopEndRadius: 16 },
  bottom: { borderBottomWidth: 1, borderBottomStartRadius: 16, borderBottomEndRadius: 16 },
  between: { paddingBottom: 12 },
});
