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
  data: T[];
  currentPage: number;
  onPageChange?: (page: number) => void;
  showPagination: boolean;
  itemsPerPage?: number;
  renderResponsiveRowItem: (args: { item: T; index: number }) => ReactNode;
  responsiveTitle?: string;
  renderResponsiveTitle?: RenderSlot;
  isLoading: boolean;
  infiniteScroll: boolean;
  triggerCloseModal?: unknown;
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
