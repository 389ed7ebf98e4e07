/*
 * Checks the shared overlay window and the dialog and side panel that open in it by rendering them
 * and pressing, closing or measuring what appears. Two small harness components own the `visible`
 * state, so a press or back request runs the close callback, renders again, and the test then
 * looks at what is left on screen. Start offsets are checked by calling the offset functions
 * directly, and slides by spying on `Animated.timing` before anything is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Dimensions, Text } from 'react-native';

import { Drawer } from '../drawer/Drawer';
import { drawerStartOffset } from '../drawer/DrawerWrapper';
import { Portal, portalStartOffset } from '../overlay/Portal';
import { fakeTimersPerTest } from '../testing/fakeTimers';
import { largeScreen, phone, withScreen } from '../testing/withScreen';
import { Modal } from './Modal';

// Slides run on timers; fake ones keep them from outliving the test.
fakeTimersPerTest({ flushPending: true });

describe('Portal', () => {
  // The in-place branch returns the children before any window is built, so `visible` has no say
  // in whether they are drawn.
  it('draws its children in place, even while not visible, with disableMobileBehavior', async () => {
    await render(
      <Portal disableMobileBehavior visible={false}>
        <Text>in place</Text>
      </Portal>,
    );
    expect(screen.getByText('in place')).toBeOnTheScreen();
    expect(screen.queryByTestId('portal-window')).toBeNull();
  });

  // Any one of the three flags gives offset 0. Without them the sheet starts at the window height
  // less 100, here 800 - 100 = 700.
  it.each([
    ['a bottom sheet', {}, 700],
    ['an alert', { isAlertModal: true }, 0],
    ['a full-screen sheet', { responsiveFullScreen: true }, 0],
    ['a self-laid-out panel', { disableBottomBehavior: true }, 0],
  ])('starts %s at its offset', (_label, flags, expected) => {
    expect(portalStartOffset(flags, 800)).toBe(expected);
  });

  // A ref remembers the last drawn `visible`, and only a step from true to false calls `onClosed`.
  // The renders run false, true, false, false: the third one reports, and the fourth changes
  // neither dependency, so the effect does not run again.
  it('reports a shown window gone once it has been drawn closed, and nothing before', async () => {
    const onClosed = jest.fn();
    const view = await render(<Portal visible={false} onClosed={onClosed} />);
    await view.rerender(<Portal visible onClosed={onClosed} />);
    expect(onClosed).not.toHaveBeenCalled();
    await view.rerender(<Portal visible={false} onClosed={onClosed} />);
    expect(onClosed).toHaveBeenCalledTimes(1);
    await view.rerender(<Portal visible={false} onClosed={onClosed} />);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('starts 100 units short of the window height below and slides to 0 in 250 ms', async () => {
    // The slide starts in an effect on mount, so the spy has to be in place before the render. It
    // still calls the real function.
    const timing = jest.spyOn(Animated, 'timing');
    await render(
      <Portal visible>
        <Text>sheet</Text>
      </Portal>,
    );
    const { height } = Dimensions.get('window');
    const content = screen.getByTestId('portal-content');
    // This test advances no timer before reading the style, so it still holds the start value.
    expect(content.props.style.transform[0].translateY).toBe(height - 100);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 250, useNativeDriver: true }),
    );
    // Spying on a method that is still spied returns the same mock with its old calls, which would
    // upset a later count.
    timing.mockRestore();
  });

  // Either flag makes the window opaque, but only `responsiveFullScreen` turns the backdrop from
  // black to white; both colours keep an opacity of 0.8.
  it.each([
    ['responsiveFullScreen', { responsiveFullScreen: true }, false, 'rgba(255, 255, 255, 0.8)'],
    ['disableBottomBehavior', { disableBottomBehavior: true }, false, 'rgba(0, 0, 0, 0.8)'],
    ['no flag', {}, true, 'rgba(0, 0, 0, 0.8)'],
  ])('with %s the window and backdrop match', async (_label, flags, transparent, colour) => {
    await render(
      <Portal visible {...flags}>
        <Text>x</Text>
      </Portal>,
    );
    expect(screen.getByTestId('portal-window').props.transparent).toBe(transparent);
    expect(screen.getByTestId('portal-backdrop')).toHaveStyle({ backgroundColor: colour });
  });
});

/**
 * The state and the "open" text live outside the dialog, so they outlast its closing and a test
 * can open it again.
 */
function ModalHarness(props: { large?: boolean; renderHeader?: () => React.ReactNode }) {
  const [visible, setVisible] = useState(true);
  return withScreen(
    props.large ? largeScreen : phone,
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      <Modal
        visible={visible}
        closeModal={() => setVisible(false)}
        title="Pick a store"
        renderHeader={props.renderHeader}
      >
        <Text>dialog body</Text>
      </Modal>
    </>,
  );
}

describe('Modal', () => {
  it('renders nothing while not visible', async () => {
    await render(
      <Modal visible={false} title="Hidden">
        <Text>body</Text>
      </Modal>,
    );
    expect(screen.queryByText('body')).toBeNull();
    // The window must be unmounted rather than just hidden, because the slide runs once per mount.
    expect(screen.queryByTestId('portal-window')).toBeNull();
  });

  it.each([
    ['the close button', 'overlay-close', false],
    ['a tap outside on a phone', 'modal-outside', false],
    ['a tap outside on a large screen', 'modal-outside', true],
  ])('closes through %s', async (_label, testID, large) => {
    await render(<ModalHarness large={large} />);
    // Proves the dialog was open first, so its absence below is the result of the press.
    expect(screen.getByText('Pick a store')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByText('dialog body')).toBeNull();
  });

  it('closes on the system back request, and a tap in the dialog keeps it open', async () => {
    await render(<ModalHarness />);
    await fireEvent.press(screen.getByText('dialog body'));
    expect(screen.getByText('dialog body')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('portal-window'), 'requestClose');
    expect(screen.queryByText('dialog body')).toBeNull();
  });

  // The title is still passed in, but the header returns early with the custom content, before it
  // builds the title or close button.
  it('draws only what renderHeader gives, with no close button', async () => {
    await render(<ModalHarness renderHeader={() => <Text>custom header</Text>} />);
    expect(screen.getByText('custom header')).toBeOnTheScreen();
    expect(screen.queryByText('Pick a store')).toBeNull();
    expect(screen.queryByTestId('overlay-close')).toBeNull();
  });

  it('slides up again on every opening', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(<ModalHarness />);
    await fireEvent.press(screen.getByTestId('overlay-close'));
    await fireEvent.press(screen.getByText('open'));
    // Counts only the 250 ms slides, leaving out animations of other lengths: one for the first
    // mount and one for the mount after "open" is pressed.
    expect(timing.mock.calls.filter(([, config]) => config.duration === 250)).toHaveLength(2);
    timing.mockRestore();
  });
});

function DrawerHarness({ large = false, footer }: { large?: boolean; footer?: React.ReactNode }) {
  const [visible, setVisible] = useState(true);
  return withScreen(
    large ? largeScreen : phone,
    <Drawer visible={visible} onClose={() => setVisible(false)} title="Menu" footer={footer}>
      <Text>drawer body</Text>
    </Drawer>,
  );
}

describe('Drawer', () => {
  it.each([
    ['a tap outside', 'drawer-outside'],
    ['the close button', 'overlay-close'],
  ])('closes through %s', async (_label, testID) => {
    await render(<DrawerHarness />);
    await fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByText('drawer body')).toBeNull();
  });

  it('closes on the back request; a tap inside keeps it', async () => {
    await render(<DrawerHarness large />);
    await fireEvent.press(screen.getByText('drawer body'));
    expect(screen.getByText('drawer body')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('portal-window'), 'requestClose');
    expect(screen.queryByText('drawer body')).toBeNull();
  });

  it('has a footer bar only when given one', async () => {
    await render(<DrawerHarness />);
    expect(screen.queryByTestId('drawer-footer')).toBeNull();
    // `screen` follows the latest render, so the check below sees the drawer with the footer.
    await render(<DrawerHarness footer={<Text>apply</Text>} />);
    expect(screen.getByTestId('drawer-footer')).toHaveTextContent('apply');
  });

  // The offset is positive, to the right, when exactly one of `large` and `rtl` is true, and
  // negative otherwise.
  it.each([
    ['large, left to right: from the right', true, false, 500],
    ['large, right to left: from the left', true, true, -500],
    ['small, left to right: from the left', false, false, -500],
    ['small, right to left: from the right', false, true, 500],
  ])('side panel starts %s', (_label, large, rtl, expected) => {
    expect(drawerStartOffset(500, large, rtl)).toBe(expected);
  });

  // In a parent 560 units wide, 85% is 476, so the cap wins over 500; from about 589 units up the
  // panel keeps its full 500.
  it('caps the side panel at 85% of the viewport on large screens', async () => {
    await render(<DrawerHarness large />);
    expect(screen.getByTestId('drawer-panel')).toHaveStyle({ width: 500, maxWidth: '85%' });
  });
});
