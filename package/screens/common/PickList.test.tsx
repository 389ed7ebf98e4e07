/*
 * Runs one scenario over both looks of PickList: the action starts disabled, the pressed row takes
 * the chosen colour while the other keeps its own, and the action hands over the row's value in
 * the board look but its key in the reasons look.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/package/theme';

import { PickList, type PickListLook } from './PickList';

// Rows whose value and key differ show which field each picker hands over.
const list = [
  { value: '0', label: 'Out of stock', key: 'out_of_stock' },
  { value: '1', label: 'Damaged item', key: 'damaged' },
];

/**
 * A style prop may be a nested array, so it is flattened before the colour is read. The result is
 * undefined when no background is set, as expected of an unchosen row in the reasons look.
 */
function backgroundOf(testID: string): unknown {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as {
    backgroundColor?: unknown;
  };
  return style.backgroundColor;
}

describe('the two looks of the pick list', () => {
  it.each<[PickListLook, string, string, string, string, unknown, unknown]>([
    ['board', 'select-row-1', 'select-action', '1', 'Apply ', Colors.pickRowChosen, Colors.pickRow],
    [
      'reasons',
      'reason-row-1',
      'reason-submit',
      'damaged',
      'Apply',
      Colors.primary15Percent,
      undefined,
    ],
  ])(
    '%s: a tapped row is tinted and its action hands over the right field',
    async (look, rowID, actionID, handedOver, actionText, chosenColor, otherColor) => {
      const action = jest.fn();
      await render(
        <PickList look={look} title="Pick" actionTitle="Apply" list={list} action={action} />,
      );
      expect(screen.getByTestId(actionID)).toBeDisabled();
      await fireEvent.press(screen.getByTestId(rowID));
      expect(backgroundOf(rowID)).toBe(chosenColor);
      // Replacing the final 1 by 0 names the other row: 'select-row-1' becomes 'select-row-0'.
      expect(backgroundOf(rowID.replace(/1$/, '0'))).toBe(otherColor);
      // The default normalizer trims text and would hide that the board look ends its action text
      // with a space, 'Apply ' against 'Apply'.
      const untrimmed = getDefaultNormalizer({ trim: false });
      expect(screen.getByText(actionText, { normalizer: untrimmed })).toBeTruthy();
      await fireEvent.press(screen.getByTestId(actionID));
      expect(action).toHaveBeenCalledWith(handedOver);
    },
  );
});
