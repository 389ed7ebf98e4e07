/*
 * Exercises the dropdown through presses on a phone-sized screen, or a large one where asked. The
 * tests follow the menu's visibility together with the calls to `onValueChange`, since some ways
 * of closing report and others do not. They also cover which content wins, an unknown variant and
 * a custom trigger.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { largeScreen, phone, withScreen } from '../testing/withScreen';
import { Dropdown, type DropdownProps } from './Dropdown';

function renderDropdown(props: DropdownProps, large = false) {
  return render(withScreen(large ? largeScreen : phone, <Dropdown {...props} />));
}

/**
 * A function, so that each check queries the current tree.
 */
const menuShown = () => screen.queryByTestId('dropdown-menu') !== null;

describe('Dropdown', () => {
  it('reports opening and a backdrop close to onValueChange', async () => {
    const onValueChange = jest.fn();
    await renderDropdown({ options: [{ text: 'Edit' }], onValueChange });
    await fireEvent.press(screen.getByTestId('dropdown-trigger'));
    expect(menuShown()).toBe(true);
    await fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    expect(menuShown()).toBe(false);
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
  });

  it('runs an entry first, then closes; a disabled entry runs nothing and stays open', async () => {
    // Both callbacks write to this one list, which makes their relative order testable.
    const order: string[] = [];
    const onClick = jest.fn(() => order.push('click'));
    const blocked = jest.fn();
    await renderDropdown(
      {
        options: [
          { text: 'Cancel item', onClick },
          { text: 'Replace', onClick: blocked, disabled: true },
        ],
        onValueChange: (open) => order.push(`open ${open}`),
      },
      true,
    );
    await fireEvent.press(screen.getByTestId('dropdown-trigger'));
    // The disabled row's `Pressable` drops the press, so neither its action nor the toggle runs.
    await fireEvent.press(screen.getByText('Replace'));
    expect(blocked).not.toHaveBeenCalled();
    expect(menuShown()).toBe(true);
    await fireEvent.press(screen.getByText('Cancel item'));
    expect(order).toEqual(['open true', 'click', 'open false']);
    expect(menuShown()).toBe(false);
  });

  it('shows only children when both children and options are given', async () => {
    await renderDropdown({ options: [{ text: 'Option row' }], children: <Text>Own content</Text> });
    await fireEvent.press(screen.getByTestId('dropdown-trigger'));
    expect(screen.getByText('Own content')).toBeOnTheScreen();
    expect(screen.queryByText('Option row')).toBeNull();
  });

  it('renders nothing for an unknown variant', async () => {
    // The cast gets a value outside the union past the type check, to reach the final `return
    // null`.
    await renderDropdown({ variant: 'ghost' as never, options: [] });
    expect(screen.queryByTestId('dropdown')).toBeNull();
  });

  it('opens from a custom trigger through the surrounding area', async () => {
    await renderDropdown({ renderActionKey: () => <Text>Actions</Text>, options: [{ text: 'A' }] });
    // The text has no press handler of its own; the press is handled by the pressable frame around
    // it.
    await fireEvent.press(screen.getByText('Actions'));
    expect(menuShown()).toBe(true);
  });

  it('closes when toggleVisible changes, without reporting it', async () => {
    const onValueChange = jest.fn();
    const { rerender } = await renderDropdown({
      children: <Text>content</Text>,
      toggleVisible: false,
      onValueChange,
    });
    await fireEvent.press(screen.getByTestId('dropdown-trigger'));
    // The caller's content is not a row, so pressing it leaves the menu open for the rerender to
    // close.
    await fireEvent.press(screen.getByText('content'));
    expect(menuShown()).toBe(true);
    // `toggleVisible` goes from false to true here; the change closes the menu, not the value
    // true.
    await rerender(
      withScreen(
        phone,
        <Dropdown toggleVisible onValueChange={onValueChange}>
          <Text>content</Text>
        </Dropdown>,
      ),
    );
    expect(menuShown()).toBe(false);
    // Only the opening press was reported; the close adds no `[false]`.
    expect(onValueChange.mock.calls).toEqual([[true]]);
  });

  it('leaves the menu open on the system back request', async () => {
    await renderDropdown({ options: [{ text: 'A' }] });
    await fireEvent.press(screen.getByTestId('dropdown-trigger'));
    // The request reaches the window, yet the menu's state does not change.
    await fireEvent(screen.getByTestId('portal-window'), 'requestClose');
    expect(menuShown()).toBe(true);
  });
});
