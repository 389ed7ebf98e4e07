/*
 * Renders a field, a dropdown and a select in both layout directions and checks the words they
 * speak or show. The outer table pairs each direction with its expected words, and the mocked
 * isRTL is what switches between them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Dropdown } from '../dropdown/Dropdown';
import { Input } from '../input/Input';
import { SelectOptions } from '../select/SelectOptions';
import { isRTL } from './isRTL';

// kitTexts imports isRTL from this same module, so the mocked answer picks its English or Arabic
// table.
jest.mock('./isRTL', () => ({ isRTL: jest.fn(() => false) }));

const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;

// The kit's own words follow the layout direction the app's language sets.
describe.each([
  [
    'left to right',
    false,
    {
      clear: 'Clear',
      moreActions: 'More actions',
      closeMenu: 'Close menu',
      noData: 'No data available',
    },
  ],
  [
    'right to left',
    true,
    {
      clear: 'مسح',
      moreActions: 'مزيد من الإجراءات',
      closeMenu: 'إغلاق القائمة',
      noData: 'لا توجد بيانات',
    },
  ],
])('the kit words %s', (_name, rtl, words) => {
  // Set before each render, because kitTexts chooses its table at the moment it is called. Each
  // row sets its own value, so no reset is needed.
  beforeEach(() => jest.mocked(isRTL).mockReturnValue(rtl));

  it('names the clear button of a field', async () => {
    await render(<Input value="milk" isClearable onClear={jest.fn()} />);
    expect(label('input-clear')).toBe(words.clear);
  });

  it('names the menu trigger and the area that closes the menu', async () => {
    await render(<Dropdown options={[{ text: 'Edit' }]} />);
    expect(screen.getByLabelText(words.moreActions)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('dropdown-trigger'));
    // The backdrop is looked up only after the press that opens the menu; getByTestId throws when
    // nothing matches.
    expect(label('dropdown-backdrop')).toBe(words.closeMenu);
  });

  it('writes the empty-list line of a select', async () => {
    await render(
      <SelectOptions
        onChange={jest.fn()}
        value={null}
        options={[]}
        isMulti={false}
        hideOptions={jest.fn()}
      />,
    );
    expect(screen.getByText(words.noData)).toBeOnTheScreen();
  });
});
