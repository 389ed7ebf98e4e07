import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '../button/Button';
import { BounceLoader } from '../lists/BounceLoader';
import { FlatList } from '../lists/FlatList';
import { Modal } from '../modal/Modal';
import type { RenderSlot } from '../modal/OverlayHeader';
import { isRTL } from '../utils/isRTL';
import { tableListTuning, tableTextsFor } from './tableLogic';
import type { TableRecord } from './tableTypes';

export interface TableResponsiveWrapperProps<T extends TableRecord> {
  /** The rows on show, already drawn as cards. */
  children?: ReactNode;
  /** All rows handed in, listed in the "View All" sheet; the button shows once there are `itemsPerPage` of them. */
  data: T[];
  /** The page on show; the sheet's list asks for this one plus 1 at its end. */
  currentPage: number;
  /** Called with the next page when the sheet's list reaches its end. */
  onPageChange?: (page: number) => void;
  /** Draws the "View All" button and sheet (not with `infiniteScroll`). */
  showPagination: boolean;
  /** The number of rows from which the "View All" button shows; 1 when not given. */
  itemsPerPage?: number;
  /** Draws one row as a card in the sheet's list. */
  renderResponsiveRowItem: (args: { item: T; index: number }) => ReactNode;
  /** Title of the sheet; " All" (in the layout's language) when not given. */
  responsiveTitle?: string;
  /** An element, or an operation yielding one, in place of the sheet's title text. */
  renderResponsiveTitle?: RenderSlot;
  /** A further page is loading: a loader under the sheet's list. */
  isLoading: boolean;
  /** No button and no sheet: the table loads further pages itself. */
  infiniteScroll: boolean;
  /** Each change of this value closes the sheet. */
  triggerCloseModal?: unknown;
  /** The "View All" button's label in place of the kit's text. */
  renderViewAllText?: ReactNode;
}

/** The small-screen frame of a paged table: the first page, then "View All" opening every row in a sheet. */
export function TableResponsiveWrapper<T extends TableRecord>({
  children,
  data,
  currentPage,
  onPageChange,
  showPagination,
  itemsPerPage,
  renderResponsiveRowItem,
  responsiveTitle,
  renderResponsiveTitle,
  isLoading,
  infiniteScroll,
  triggerCloseModal,
  renderViewAllText,
}: TableResponsiveWrapperProps<T>) {
  const texts = tableTextsFor(isRTL());
  const [open, setOpen] = useState(false);
  const [seenTrigger, setSeenTrigger] = useState(triggerCloseModal);
  if (seenTrigger !== triggerCloseModal) {
    setSeenTrigger(triggerCloseModal);
    setOpen(false);
  }
  const canViewAll = data.length > 0 && data.length >= (itemsPerPage ?? 1);
  return (
    <View testID="table-responsive">
      {children}
      {showPagination && !infiniteScroll ? (
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
          {canViewAll ? (
            <Button testID="table-view-all" variant="outlined" onPress={() => setOpen(true)}>
              {renderViewAllText ?? texts.viewAll}
            </Button>
          ) : null}
          <Modal
            visible={open}
            closeModal={() => setOpen(false)}
            title={responsiveTitle ?? texts.all}
            renderTitle={renderResponsiveTitle}
            responsiveFullScreen
            disablePadding
            ignoreScrollView
          >
            <FlatList
              testID="table-view-all-list"
              style={{ maxHeight: 1000 }}
              data={data}
              renderItem={({ item, index }) => <>{renderResponsiveRowItem({ item, index })}</>}
              onEndReached={() => onPageChange?.(currentPage + 1)}
              ListFooterComponent={isLoading ? <BounceLoader /> : null}
              {...tableListTuning}
            />
          </Modal>
        </View>
      ) : null}
    </View>
  );
}
