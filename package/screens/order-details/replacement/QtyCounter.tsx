import { Box, Icon, Typography } from '@/loomkit';
import { Colors } from '@/package/theme';

export interface QtyCounterProps {
  qty: number;
  onMinus: () => void;
  onPlus: () => void;
  /** Size of the quantity figures. */
  fontSize?: number;
  buttonSize?: number;
  testID?: string;
}

/** Minus, the quantity in bold, plus: the counter of a counted replacement. */
export function QtyCounter({
  qty,
  onMinus,
  onPlus,
  fontSize = 14,
  buttonSize = 24,
  testID = 'qty-counter',
}: QtyCounterProps) {
  const round = {
    width: buttonSize,
    height: buttonSize,
    borderRadius: buttonSize / 2,
  };
  return (
    <Box flexDirection="row" alignItems="center" width="auto" gap={8} testID={testID}>
      <Box
        onClick={onMinus}
        width={buttonSize}
        alignItems="center"
        justifyContent="center"
        style={[round, { backgroundColor: Colors.brightGray }]}
        testID={`${testID}-minus`}
      >
        <Icon name="minus" size={buttonSize * 0.6} color={Colors.fontSecondary} />
      </Box>
      <Typography variant="title" fontSize={fontSize} testID={`${testID}-value`}>
        {String(qty)}
      </Typography>
      <Box
        onClick={onPlus}
        width={buttonSize}
        alignItems="center"
        justifyContent="center"
        style={[round, { backgroundColor: Colors.primary }]}
        testID={`${testID}-plus`}
      >
        <Icon name="plus" size={buttonSize * 0.6} color={Colors.white} />
      </Box>
    </Box>
  );
}

export interface RemoveQtyProps {
  qtyText: string;
  onPress: () => void;
  testID?: string;
}

/** A trash icon with the quantity: one tap removes a weighed replacement. */
export function RemoveQty({ qtyText, onPress, testID = 'qty-remove' }: RemoveQtyProps) {
  return (
    <Box
      onClick={onPress}
      flexDirection="row"
      alignItems="center"
      width="auto"
      gap={4}
      testID={testID}
    >
      <Icon name="trash-can-outline" size={20} color={Colors.red} />
      <Typography variant="title" testID={`${testID}-value`}>
        {qtyText}
      </Typography>
    </Box>
  );
}
