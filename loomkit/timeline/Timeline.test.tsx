/*
 * Renders timelines of `Step` elements and reads the resulting texts and flattened styles by test
 * id. The cases cover what `Timeline` injects into its children (number, last-step flag, width),
 * how a status turns into circle and line colours, and the error for a child of another type.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Step } from './Step';
import { Timeline } from './Timeline';

/**
 * Flattening merges the style array into one object, with later entries winning, so a single
 * property can be compared.
 */
const color = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => jest.restoreAllMocks());

describe('Timeline', () => {
  it('numbers steps, ticks completed ones and colours lines by status', async () => {
    await render(
      <Timeline>
        <Step status="completed" step={9}>
          <Text>Placed</Text>
        </Step>
        <Step status="inprogress">
          <Text>Picking</Text>
        </Step>
        <Step status="pending">
          <Text>Delivered</Text>
        </Step>
      </Timeline>,
    );
    expect(screen.getByTestId('step-tick')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    // `Timeline` clones each child with its position as `step`, which replaces the 9 given above.
    // The first step shows a tick in place of its number, so only 2 and 3 appear as text.
    expect(screen.queryByText('9')).toBeNull();
    expect([color('step-1-line'), color('step-2-line')]).toEqual(['#B83D00', '#B83D00']);
    expect(color('step-3-circle')).toBe('#DFDEDF');
    expect(screen.queryByTestId('step-3-line')).toBeNull();
    // In the vertical form the content has a bottom rule on every step but the last.
    expect(style('step-2-content').borderBottomWidth).toBe(1);
    expect(style('step-3-content').borderBottomWidth).toBeUndefined();
  });

  it('shows a red "x" for a cancelled step and a red line to the next', async () => {
    await render(
      <Timeline>
        <Step status="cancelled">
          <Text>Cancelled</Text>
        </Step>
        <Step status="pending">
          <Text>Next</Text>
        </Step>
      </Timeline>,
    );
    expect(screen.getByText('x')).toBeOnTheScreen();
    // A line takes the colour of the step it starts from, so it is red although the next step is
    // pending.
    expect([color('step-1-circle'), color('step-1-line')]).toEqual(['#DE0808', '#DE0808']);
  });

  it('gives every step the timeline width, 160 when none is given', async () => {
    const { rerender } = await render(
      <Timeline alignment="horizontal" width={200}>
        <Step status="pending" width={50}>
          <Text>One</Text>
        </Step>
      </Timeline>,
    );
    expect(style('step-1').width).toBe(200);
    expect(screen.getByText('1')).toBeOnTheScreen();
    // A lone step is also the last one, so it has no line.
    expect(screen.queryByTestId('step-1-line')).toBeNull();
    await rerender(
      <Timeline alignment="horizontal">
        <Step status="pending" width={50}>
          <Text>One</Text>
        </Step>
      </Timeline>,
    );
    // The clone passes `width` even when it is undefined, which still replaces the step's own 50;
    // `Step` then falls back to 160.
    expect(style('step-1').width).toBe(160);
  });

  it('refuses a child that is not a Step', async () => {
    // React logs errors thrown while rendering; the mock keeps the expected one out of the output
    // until `afterEach` restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Timeline>{'text'}</Timeline>)).rejects.toThrow(
      'Timeline children should only be Step components.',
    );
  });
});
