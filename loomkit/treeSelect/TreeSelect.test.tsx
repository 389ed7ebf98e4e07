/*
 * Checks the group filter on its own and then the select that opens a searchable list of those
 * groups. The component tests go through the field, the search box and an item, and look at what
 * onSelect receives and what the field shows afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { filterTreeGroups } from './filterTreeGroups';
import { TreeSelect } from './TreeSelect';

/**
 * milk matches an item in two groups, price is an extra field, and the last group has no children.
 */
const groups = [
  {
    title: 'Dairy',
    children: [
      { value: 'milk', name: 'Milk' },
      { value: 'cheese', name: 'Cheese', price: 4 },
    ],
  },
  {
    title: 'Bakery',
    children: [
      { value: 'bread', name: 'Bread' },
      { value: 'milk-bun', name: 'Milk bun' },
    ],
  },
  { title: 'Empty aisle' },
];

describe('filterTreeGroups', () => {
  // A title match keeps the group's whole list, as dai does for Dairy; otherwise the items are
  // narrowed, and a group with no match goes.
  it.each([
    ['', ['Dairy:Milk,Cheese', 'Bakery:Bread,Milk bun', 'Empty aisle:']],
    ['dai', ['Dairy:Milk,Cheese']],
    ['MILK', ['Dairy:Milk', 'Bakery:Milk bun']],
    ['aisle', ['Empty aisle:']],
    ['zzz', []],
  ])('search %p keeps %p', (search, expected) => {
    const shown = filterTreeGroups(groups, search).map(
      (group) => `${group.title}:${(group.children ?? []).map((item) => item.name).join(',')}`,
    );
    expect(shown).toEqual(expected);
  });
});

describe('TreeSelect', () => {
  it('reports the chosen item with its own fields, shows its name and keeps the search for next time', async () => {
    const onSelect = jest.fn();
    await render(<TreeSelect data={groups} onSelect={onSelect} />);
    expect(screen.getByText('Select an option')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('tree-select-field'));
    await fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'chee');
    expect(screen.queryByText('Bakery')).toBeNull();
    await fireEvent.press(screen.getByText('Cheese'));
    expect(onSelect).toHaveBeenCalledWith({ value: 'cheese', name: 'Cheese', price: 4 });
    expect(screen.queryByTestId('tree-select-list')).toBeNull();
    expect(screen.getByText('Cheese')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('tree-select-field'));
    expect(screen.getByPlaceholderText('Search...')).toHaveDisplayValue('chee');
    // Milk stays hidden because the kept search chee filters the reopened list too.
    expect(screen.queryByText('Milk')).toBeNull();
  });

  it('keeps the chosen item when new data arrives', async () => {
    const { rerender } = await render(<TreeSelect data={groups} onSelect={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('tree-select-field'));
    await fireEvent.press(screen.getByText('Bread'));
    // The new data lacks Bread, so its name must come from the kept choice.
    await rerender(<TreeSelect data={[groups[0]!]} onSelect={jest.fn()} />);
    expect(screen.getByText('Bread')).toBeOnTheScreen();
  });
});
