/*
 * Tests the progress bar together with its share and placement functions, then the Switch and
 * Section components. The functions are checked with tables of numbers, the components by
 * rendering them and reading the flattened style of the element found by test ID. The reading
 * direction comes from a mock and the screen size from a wrapper, so neither depends on the
 * machine running the tests.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Section } from '../section/Section';
import { Switch } from '../switch/Switch';
import { largeScreen, phone, withScreen } from '../testing/withScreen';
import { isRTL } from '../utils/isRTL';
import { ProgressBar } from './ProgressBar';
import { bubblePlacement, progressShare } from './progressShare';

// Left to right is the default here; the Switch tests turn the mock to true themselves before
// rendering.
jest.mock('../utils/isRTL', () => ({ isRTL: jest.fn(() => false) }));

/**
 * Merges style arrays into one object, so a test sees the value that wins when several entries set
 * the same key.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('progress share', () => {
  // The first rows cover the normal range, such as (15 - 10) / 10 giving 50, and clamping at both
  // ends. The last four have no usable range: the share is 100 only when the value reaches the
  // larger bound, so 5 in 5 to 5 is full, while 5 in 10 to 0 is empty.
  it.each([
    [0, 100, 0, 0],
    [0, 100, 50, 50],
    [0, 100, 100, 100],
    [10, 20, 15, 50],
    [0, 100, 150, 100],
    [0, 100, -20, 0],
    [5, 5, 5, 100],
    [5, 5, 4, 0],
    [10, 0, 5, 0],
    [0, Number.NaN, 5, 0],
  ])('min %p, max %p, value %p fills %p percent', (min, max, value, expected) => {
    expect(progressShare(min, max, value)).toBe(expected);
  });

  // The rows sit on both sides of each threshold: 15 and 85 still follow the fill, 14.9 and 85.1
  // do not.
  it.each([
    [0, 'start'],
    [14.9, 'start'],
    [15, 'follow'],
    [50, 'follow'],
    [85, 'follow'],
    [85.1, 'end'],
    [100, 'end'],
  ])('a bubble at %p percent stands at %p', (share, expected) => {
    expect(bubblePlacement(share)).toBe(expected);
  });
});

describe('ProgressBar', () => {
  it('fills the share of the track and moves the bubble over the end of the fill', async () => {
    await render(<ProgressBar min={0} max={100} value={50} label="50%" />);
    expect(flat('progress-fill').width).toBe('50%');
    expect(flat('progress-label')).toMatchObject({ marginStart: '50%', alignItems: 'flex-start' });
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();
  });

  it('aligns the bubble to the end at the maximum and never overfills', async () => {
    // 12 of 10 would be 120 percent and is held at 100; being above 85, that share places the
    // bubble at the end, where no marginStart is set.
    await render(<ProgressBar min={0} max={10} value={12} label="Done" />);
    expect(flat('progress-fill').width).toBe('100%');
    expect(flat('progress-label')).toMatchObject({ alignItems: 'flex-end' });
    expect(flat('progress-label').marginStart).toBeUndefined();
  });

  it('draws no bubble without a label and no bounds when hidden', async () => {
    await render(<ProgressBar min={0} max={10} value={3} hideRangeLabels />);
    expect(screen.queryByTestId('progress-label')).toBeNull();
    expect(screen.queryByTestId('progress-range')).toBeNull();
  });

  it('draws an empty bar, not a broken one, when max is not above min', async () => {
    // With both bounds at 10 the span is 0, and dividing by it would give no usable width; 3 is
    // below the bounds, so the share is 0.
    await render(<ProgressBar min={10} max={10} value={3} label="?" />);
    expect(flat('progress-fill').width).toBe('0%');
  });
});

describe('Switch', () => {
  it('sets the kit colours and reverses its row right to left', async () => {
    jest.mocked(isRTL).mockReturnValue(true);
    await render(<Switch testID="s" value />);
    const props = screen.getByTestId('s').props;
    expect(StyleSheet.flatten(props.style)).toMatchObject({ flexDirection: 'row-reverse' });
    expect(props).toMatchObject({
      trackColorForTrue: 'rgba(184, 61, 0, 0.5)',
      trackColorForFalse: '#808080',
      thumbTintColor: '#fff',
    });
  });

  it("loses the reversal to the caller's own style", async () => {
    // Right to left stays on here, so a missing flexDirection can only come from the caller's
    // style replacing the row's own.
    jest.mocked(isRTL).mockReturnValue(true);
    await render(<Switch testID="s" value={false} style={{ margin: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('s').props.style)).not.toHaveProperty(
      'flexDirection',
    );
  });
});

describe('Section', () => {
  it.each([
    ['a phone', phone, 16],
    ['a large screen', largeScreen, 24],
  ])('pads by screen size on %s', async (_name, flags, padding) => {
    await render(
      withScreen(
        flags,
        <Section>
          <Text testID="inside">Customer</Text>
        </Section>,
      ),
    );
    // The parent of the inner text is the panel's own view, which carries the padding together
    // with the frame and shadow.
    expect(StyleSheet.flatten(screen.getByTestId('inside').parent?.props.style)).toMatchObject({
      padding,
      borderRadius: 16,
      backgroundColor: '#fff',
      borderWidth: 1,
      borderColor: '#EDEDED',
      shadowOpacity: 0.08,
      elevation: 1,
    });
  });

  it('keeps frame and padding without the shadow when not elevated', async () => {
    await render(
      withScreen(
        phone,
        <Section elevated={false}>
          <Text testID="inside">Flat</Text>
        </Section>,
      ),
    );
    const style = StyleSheet.flatten(screen.getByTestId('inside').parent?.props.style);
    expect(style).toMatchObject({ padding: 16, borderWidth: 1, backgroundColor: '#fff' });
    // toMatchObject ignores extra keys, so the missing shadow needs its own check.
    expect(style).not.toHaveProperty('shadowOpacity');
  });
});
