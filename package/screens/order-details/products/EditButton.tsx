/*
 * A 32 by 32 bordered box with a pencil icon that hands its press to the caller; it keeps no state
 * and does not know which line it belongs to.
 */
import { Box, Icon } from '@/loomkit';
import { Colors } from '@/package/theme';

/** The square pencil button that opens the line's update modal. */
export function EditButton({ onPress }: { onPress: () => void }) {
  // The outer box keeps its content's width, so the button takes no more of the row than it needs.
  return (
    <Box width="auto" alignItems="flex-end">
      <Box
        onClick={onPress}
        width={32}
        height={32}
        alignItems="center"
        justifyContent="center"
        testID="product-edit-button"
        style={{
          borderWidth: 1,
          borderColor: Colors.lightSilver,
          borderRadius: 8,
          backgroundColor: Colors.white,
        }}
      >
        <Icon name="pencil-outline" size={16} color={Colors.black} />
      </Box>
    </Box>
  );
}
