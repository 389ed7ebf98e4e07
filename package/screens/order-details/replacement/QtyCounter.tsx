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
  return (
    <Box flexDirection="row" alignItems="center" width="auto" gap={8} testID={testID}>
      <CounterButton kind="minus" size={buttonSize} onPress={onMinus} testID={testID} />
      <Typography variant="title" fontSize={fontSize} testID={`${testID}-value`}>
        {String(qty)}
      </Typography>
      <CounterButton kind="plus" size={buttonSize} onPress={onPlus} testID={testID} />
    </Box>
  );
}

const counterButtonLooks = {
  minus: { background: Colors.brightGray, iconColor: Colors.fontSecondary },
  plus: { background: Colors.primary, iconColor: Colors.white },
};

/** A round minus or plus button of the counter; its test id is the counter's with the kind. */
function CounterButton({
  kind,
  size,
  onPress,
  testID,
}: {
  kind: keyof typeof counterButtonLooks;
  size: number;
  onPress: () => void;
  testID: string;
}) {
  const look = counterButtonLooks[kind];
  return (
    <Box
      onClick={onPress}
      width={size}
      alignItems="center"
      justifyContent="center"
      style={{ height: size, borderRadius: size / 2, backgroundColor: look.background }}
      testID={`${testID}-${kind}`}
    >
      <Icon name={kind} size={size * 0.6} color={look.iconColor} />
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
