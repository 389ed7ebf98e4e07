/*
 * Renders a strip of three tabs and reads each tab's accessibility state to see which one draws
 * active at mount, after a press and after a rerender. The remaining cases check the colour that
 * marks the active tab in both looks, and the error thrown for a stray child.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Tab } from './Tab';
import { Tabs, type TabsProps } from './Tabs';

/**
 * Reads the flag `Tab` sets from `isTabActive`; `getByTestId` throws for an unknown key, so a
 * mistyped key fails the test.
 */
function selected(key: string) {
  return screen.getByTestId(`tab-${key}`).props.accessibilityState?.selected;
}

function strip(props: Partial<React.ComponentProps<typeof Tabs>> = {}) {
  return (
    <Tabs {...props}>
      <Tab tabKey="pending">Pending</Tab>
      <Tab tabKey="ready">Ready</Tab>
      <Tab tabKey="done">Done</Tab>
    </Tabs>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('Tabs', () => {
  it('draws the first tab active until a press, then only the pressed one', async () => {
    const onTabChange = jest.fn();
    await render(strip({ onTabChange }));
    expect([selected('pending'), selected('ready'), selected('done')]).toEqual([
      true,
      false,
      false,
    ]);
    // Mounting reports nothing: the callback runs in the press handler alone.
    expect(onTabChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Ready'));
    expect([selected('pending'), selected('ready'), selected('done')]).toEqual([
      false,
      true,
      false,
    ]);
    expect(onTabChange).toHaveBeenCalledWith('ready');
  });

  // "missing" is a non-empty selection, so `isTabActive` compares keys and does not fall back to
  // the first tab.
  it('draws no tab active when activeTab names no child, and ignores later activeTab changes', async () => {
    const { rerender } = await render(strip({ activeTab: 'missing' }));
    expect([selected('pending'), selected('ready'), selected('done')]).toEqual([
      false,
      false,
      false,
    ]);
    // `Tabs` passes `activeTab` to `useState` as the initial value, so the selection stays
    // "missing" here.
    await rerender(strip({ activeTab: 'done' }));
    expect(selected('done')).toBe(false);
  });

  it.each<[TabsProps['variant'], object]>([
    ['bordered', { borderBottomColor: '#B83D00' }],
    ['filled', { backgroundColor: '#B83D00' }],
  ])('marks the active tab of the %s look', async (variant, look) => {
    await render(strip({ variant, activeTab: 'ready' }));
    expect(StyleSheet.flatten(screen.getByTestId('tab-ready').props.style)).toMatchObject(look);
  });

  it('refuses a child that is not a Tab', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      render(
        <Tabs>
          <Tab tabKey="a">A</Tab>
          <Text>stray</Text>
        </Tabs>,
      ),
    ).rejects.toThrow('Tabs children should only be Tab components.');
  });
});
