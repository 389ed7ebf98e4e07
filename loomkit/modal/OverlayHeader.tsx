import type { ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Image } from '../image/Image';
import { closeIcon as closeIconImage } from '../icons/images';
import { solidColors } from '../theme/palette';
import { Typography } from '../typography/Typography';
import { hexToRgba } from '../utils/hexToRgba';
import { kitTexts } from '../utils/kitTexts';

export type RenderSlot = ReactNode | (() => ReactNode);

export function renderSlot(slot: RenderSlot): ReactNode {
  return typeof slot === 'function' ? slot() : slot;
}

export interface OverlayHeaderProps {
  /** Called on a press of the close button. */
  onClose?: () => void;
  /** The header's text, size 17; not drawn when `renderTitle` is given. */
  title?: string;
  /** An element, or an operation yielding one, in place of the title text. */
  renderTitle?: RenderSlot;
  /** Drawn in place of the close button's cross image. */
  closeIcon?: ReactNode;
  /** The spoken name of the close button; "Close" in the layout's language when not given. */
  closeLabel?: string;
  /** Draws nothing at all; false when not given. */
  hideHeader?: boolean;
  /** An element, or an operation yielding one, in place of the title and close button. */
  renderHeader?: RenderSlot;
  /** Modal centres the row's items; Drawer aligns them at the top. */
  alignItems?: 'center' | 'flex-start';
}

/** The header row shared by Modal and Drawer: title and close button, or what `renderHeader` gives. */
export function OverlayHeader({
  onClose,
  title,
  renderTitle,
  closeIcon,
  closeLabel = kitTexts().close,
  hideHeader,
  renderHeader,
  alignItems = 'center',
}: OverlayHeaderProps) {
  if (hideHeader) return null;
  if (renderHeader) {
    return <View style={[styles.row, { alignItems }]}>{renderSlot(renderHeader)}</View>;
  }
  let titleNode: ReactNode = null;
  if (renderTitle) titleNode = <View style={styles.title}>{renderSlot(renderTitle)}</View>;
  else if (title)
    titleNode = (
      <Typography variant="subtitle" fontSize={17} style={styles.title}>
        {title}
      </Typography>
    );
  return (
    <View style={[styles.row, { alignItems }]}>
      {titleNode}
      <TouchableWithoutFeedback
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        testID="overlay-close"
      >
        <View style={styles.close}>
          {closeIcon ?? <Image src={closeIconImage} width={15} height={15} alt={closeLabel} />}
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 24,
    gap: 32,
    borderBottomWidth: 1,
    borderBottomColor: hexToRgba(solidColors.gray, 0.1),
  },
  title: { flex: 1 },
  close: { marginTop: 2 },
});
