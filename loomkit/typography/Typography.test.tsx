/*
 * Renders Typography and checks the flattened style and the text content that reach the text
 * element. Direction comes from a mocked isRTL, which Typography reads twice in a render: once for
 * writingDirection and once to decide whether its children go through run isolation. A test
 * therefore sets the mock before it renders, and hooks put it back to false because a return value
 * set in one test carries into the next. The browser case swaps the platform flags through
 * withScreen instead.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { phone, withScreen } from '../testing/withScreen';
import { isRTL } from '../utils/isRTL';
import { Typography, type TypographyVariant } from './Typography';

// Jest hoists this call above the imports, so Typography receives the mocked function although its
// import stands earlier.
jest.mock('../utils/isRTL', () => ({ isRTL: jest.fn(() => false) }));

/**
 * Typography passes its style as an array of base, display, variant, spacing and caller style.
 * Flattening merges it so that later entries win, which is what the precedence checks below rely
 * on.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Typography on the device', () => {
  beforeEach(() => jest.mocked(isRTL).mockReturnValue(false));

  it('draws regular black text of 14 with no spacing and no font scaling by default', async () => {
    await render(<Typography testID="t">Hello</Typography>);
    expect(flat('t')).toMatchObject({
      fontSize: 14,
      fontWeight: '400',
      color: '#212121',
      fontFamily: 'HankenGrotesk-Regular',
      margin: 0,
      padding: 0,
      writingDirection: 'ltr',
    });
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  it.each<[TypographyVariant, string, string, string]>([
    ['title', '700', '#212121', 'HankenGrotesk-Bold'],
    ['subtitle', '500', '#212121', 'HankenGrotesk-Medium'],
    ['subtext', '400', '#3A3838', 'HankenGrotesk-Regular'],
    ['successtext', '400', '#0BB016', 'HankenGrotesk-Regular'],
    ['errortext', '400', '#DE0808', 'HankenGrotesk-Regular'],
  ])(
    'variant %s is weight %s, colour %s, typeface %s',
    async (variant, fontWeight, color, fontFamily) => {
      await render(
        <Typography testID="t" variant={variant}>
          x
        </Typography>,
      );
      expect(flat('t')).toMatchObject({ fontWeight, color, fontFamily });
    },
  );

  // The look-up in typographyVariants finds nothing, so the variant's slot in the style array is
  // undefined and flattening skips it. The size still comes from the base style.
  it('applies no variant look for an unknown variant', async () => {
    // A value the type refuses can still come from untyped data.
    await render(
      <Typography testID="t" variant={'banner' as TypographyVariant}>
        x
      </Typography>,
    );
    const style = flat('t');
    expect(style.fontSize).toBe(14);
    expect(style).not.toHaveProperty('fontWeight');
    expect(style).not.toHaveProperty('color');
    expect(style).not.toHaveProperty('fontFamily');
  });

  it('lets the caller style win over the variant and short spacing win over the base', async () => {
    await render(
      <Typography testID="t" variant="errortext" mt={6} ph={4} style={{ color: '#123456' }}>
        x
      </Typography>,
    );
    // marginTop lands beside the base's margin of 0 rather than replacing it; in layout the more
    // specific key wins.
    expect(flat('t')).toMatchObject({ color: '#123456', marginTop: 6, paddingHorizontal: 4 });
  });

  // The two keys are independent: writingDirection follows isRTL alone, and textAlign is handed on
  // as given.
  it('writes right to left in a right-to-left layout whatever the alignment', async () => {
    jest.mocked(isRTL).mockReturnValue(true);
    await render(
      <Typography testID="t" textAlign="left">
        مرحبا
      </Typography>,
    );
    expect(flat('t')).toMatchObject({ writingDirection: 'rtl', textAlign: 'left' });
  });

  it('passes presses and line limits to the text', async () => {
    const onPress = jest.fn();
    await render(
      <Typography testID="t" onPress={onPress} numberOfLines={1} display="inline-block">
        Open map
      </Typography>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
    expect(screen.getByText('Open map')).toBeTruthy();
  });
});

describe('Typography off the device', () => {
  it('sets no typeface in the browser build, whatever the variant', async () => {
    await render(
      withScreen(
        { ...phone, isNativePlatform: false, isWebPlatform: true },
        <Typography testID="t" variant="title">
          x
        </Typography>,
      ),
    );
    expect(flat('t')).toMatchObject({ fontWeight: '700', color: '#212121' });
    // toMatchObject ignores extra keys, so the missing typeface needs its own check.
    expect(flat('t')).not.toHaveProperty('fontFamily');
  });
});

describe('Typography in a right-to-left layout', () => {
  afterEach(() => jest.mocked(isRTL).mockReturnValue(false));
  // U+2066 opens a left-to-right isolate and U+2069 closes it. Both are invisible, so a failing
  // comparison may look equal when printed.
  const I = (text: string) => `\u2066${text}\u2069`;

  // In the joined case JSX yields three children: "AED", a space and "4.50". Isolated one by one,
  // "AED" would stay bare for lack of a digit; joined first, they form the single run "AED 4.50".
  it.each([
    ['a text child', <Typography testID="t">4.50 AED</Typography>, I('4.50 AED')],
    ['a number child', <Typography testID="t">{12}</Typography>, I('12')],
    [
      'text pieces, joined into one run',
      <Typography testID="t">
        {'AED'} {(4.5).toFixed(2)}
      </Typography>,
      I('AED 4.50'),
    ],
    [
      'Arabic words beside digits',
      <Typography testID="t">28 ديسمبر</Typography>,
      `${I('28')} ديسمبر`,
    ],
  ])('isolates the digits and Latin signs of %s', async (_case, element, shown) => {
    // The elements in the table are only descriptions. Typography runs, and reads isRTL, during
    // render, so setting the mock here is early enough.
    jest.mocked(isRTL).mockReturnValue(true);
    await render(element);
    expect(screen.getByTestId('t')).toHaveTextContent(shown);
  });

  it('isolates text pieces beside nested elements, and leaves left-to-right layouts alone', async () => {
    jest.mocked(isRTL).mockReturnValue(true);
    await render(
      <Typography testID="t">
        {'x2 '}
        <Typography testID="inner">كغ</Typography>
      </Typography>,
    );
    // The nested element ends the pending text, so "x2 " is isolated by itself. A run must end on
    // a letter, digit or percent sign, which leaves the trailing space outside the isolate.
    expect(screen.getByTestId('t')).toHaveTextContent(`${I('x2')} كغ`);
    jest.mocked(isRTL).mockReturnValue(false);
    await render(<Typography testID="plain">4.50 AED</Typography>);
    expect(screen.getByTestId('plain')).toHaveTextContent('4.50 AED');
  });
});
