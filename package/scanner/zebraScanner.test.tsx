/*
 * Runs both scanner hooks inside tiny components against a fake DataWedge and fake alerts.
 * Mounting a component fills the fake's `registered` and `sent` lists, which are compared with
 * recorded commands. Delivered extras then travel through the listener and the broadcast handler,
 * and end as a scan callback, an alert or a log line. The fakes are shared by all tests here, so
 * their lists are emptied before each one.
 */
import { render } from '@testing-library/react-native';

import type { createFakeAlerts } from '@/package/platform/alerts/fakeAlerts';
import { alerts } from '@/package/platform/alerts/alerts';
import { dataWedge } from '@/package/platform/dataWedge/dataWedge';
import type { createFakeDataWedge } from '@/package/platform/dataWedge/fakeDataWedge';

import recorded from './__fixtures__/dataWedgeCommands.json';
import { DW_COMMANDS } from './dataWedgeCommands';
import { useConfigureZebraScanner } from './useConfigureZebraScanner';
import { useZebraScanner } from './useZebraScanner';

// Jest lifts this call above the imports, so the factory loads the fake itself with
// `requireActual` instead of using an imported name.
jest.mock('@/package/platform/dataWedge/dataWedge', () => ({
  dataWedge: jest.requireActual('@/package/platform/dataWedge/fakeDataWedge').createFakeDataWedge(),
}));
jest.mock('@/package/platform/alerts/alerts', () => ({
  alerts: jest.requireActual('@/package/platform/alerts/fakeAlerts').createFakeAlerts(),
}));

/**
 * The import is already the fake at run time; the cast only opens up its test members, such as
 * `sent` and `deliver`.
 */
const fakeDataWedge = dataWedge as ReturnType<typeof createFakeDataWedge>;
const fakeAlerts = alerts as ReturnType<typeof createFakeAlerts>;

/** Key order matters to the bundles DataWedge reads: compare the JSON text, not just the values. */
const asSentText = (command: unknown) => JSON.stringify(command);

function ConfigureScanner() {
  useConfigureZebraScanner();
  return null;
}

/**
 * Takes `onScan` as a prop so that a test can swap the callback by drawing the component again.
 */
function ListeningScreen({ onScan }: { onScan: (barcode: string) => void }) {
  useZebraScanner(onScan);
  return null;
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Setting the length empties the very array the fake holds; without it, commands from an earlier
  // test would break the exact list comparisons.
  fakeDataWedge.sent.length = 0;
  fakeDataWedge.registered.length = 0;
  fakeAlerts.shown.length = 0;
  // Keeps log lines out of the test output and records them for the command result test.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('scanner profile', () => {
  it('registers the receiver, then sends the recorded profile bundles in order, once', async () => {
    const screen = await render(<ConfigureScanner />);
    // The second draw shows that the effect is bound to the mount: a repeated run would double
    // both lists below.
    await screen.rerender(<ConfigureScanner />);

    expect(fakeDataWedge.registered).toEqual([
      {
        actions: ['com.vexo.brisko.partner.ACTION', 'com.symbol.datawedge.api.RESULT_ACTION'],
        categories: ['android.intent.category.DEFAULT'],
      },
    ]);
    expect(fakeDataWedge.sent.map(asSentText)).toEqual([
      asSentText(recorded.createProfile),
      asSentText(recorded.intentOutput),
    ]);
  });

  it('enables DataWedge and asks its status when a listening screen mounts', async () => {
    await render(<ListeningScreen onScan={jest.fn()} />);
    // Order counts here as well: the enable command goes out before the status query.
    expect(fakeDataWedge.sent.map(asSentText)).toEqual([
      asSentText(recorded.enable),
      asSentText(recorded.getStatus),
    ]);
    // The enable value is the flag, not the text "true".
    expect(fakeDataWedge.sent[0]?.extras[DW_COMMANDS.ENABLE]).toBe(true);
  });
});

describe('broadcasts reaching a listening screen', () => {
  it('hands a scan to the screen once, unchanged, and nothing after it unmounts', async () => {
    const onScan = jest.fn();
    const screen = await render(<ListeningScreen onScan={onScan} />);

    // The leading space and trailing newline are deliberate: trimming anywhere on the way would
    // fail the exact match below.
    fakeDataWedge.deliver({ [DW_COMMANDS.DATA_STRING]: ' 6291041500213\n' });
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(onScan).toHaveBeenCalledWith(' 6291041500213\n');

    await screen.unmount();
    // Unmounting has removed the listener, so this delivery reaches nobody and the call count
    // stays at 1.
    fakeDataWedge.deliver({ [DW_COMMANDS.DATA_STRING]: '123' });
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(fakeDataWedge.listenerCount()).toBe(0);
  });

  it('sends the next scan to the callback of the latest redraw', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const screen = await render(<ListeningScreen onScan={first} />);
    fakeDataWedge.deliver({ [DW_COMMANDS.DATA_STRING]: 'A' });
    // The redraw does not subscribe again. It only updates the ref that the existing listener
    // reads, so B goes to `second` while `first` keeps its single call.
    await screen.rerender(<ListeningScreen onScan={second} />);
    fakeDataWedge.deliver({ [DW_COMMANDS.DATA_STRING]: 'B' });

    expect(first.mock.calls).toEqual([['A']]);
    expect(second.mock.calls).toEqual([['B']]);
    expect(fakeDataWedge.listenerCount()).toBe(1);
  });

  // The two rows end differently in the handler: the first matches no branch at all, the second
  // enters the data string branch and stops there because 42 is not a string.
  it.each([
    ['no data string', { 'com.symbol.datawedge.label_type': 'LABEL-TYPE-EAN13' }],
    ['a data string that is not text', { [DW_COMMANDS.DATA_STRING]: 42 }],
  ])('ignores a broadcast with %s', async (_case, extras) => {
    const onScan = jest.fn();
    await render(<ListeningScreen onScan={onScan} />);
    fakeDataWedge.deliver(extras);
    expect(onScan).not.toHaveBeenCalled();
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('only logs a command result: RESULT, the command short name, then RESULT_INFO as JSON', async () => {
    const onScan = jest.fn();
    await render(<ListeningScreen onScan={onScan} />);
    // Drops whatever was logged during mounting. The handler logs the raw extras first and the
    // summary after them, which is why the last call is the one checked.
    log.mockClear();
    fakeDataWedge.deliver({
      RESULT: 'SUCCESS',
      COMMAND: 'com.symbol.datawedge.api.SET_CONFIG',
      RESULT_INFO: { RESULT_CODE: 'PROFILE_NAME_EMPTY' },
    });
    expect(log).toHaveBeenLastCalledWith(
      'SUCCESS (SET_CONFIG){"RESULT_CODE":"PROFILE_NAME_EMPTY"}',
    );
    expect(onScan).not.toHaveBeenCalled();
    expect(fakeAlerts.shown).toEqual([]);
  });

  // The first two rows show that either extra name is accepted as a status. The third shows that
  // ENABLED is the one value that raises no alert.
  it.each([
    ['com.symbol.datawedge.api.RESULT_GET_DATAWEDGE_STATUS', 'DISABLED', 1],
    ['com.symbol.datawedge.api.GET_DATAWEDGE_STATUS', 'DISABLED', 1],
    ['com.symbol.datawedge.api.RESULT_GET_DATAWEDGE_STATUS', 'ENABLED', 0],
  ])('answers a status in %s of %s with %i alert(s)', async (extra, status, alertCount) => {
    await render(<ListeningScreen onScan={jest.fn()} />);
    fakeDataWedge.deliver({ [extra]: status });
    expect(fakeAlerts.shown).toHaveLength(alertCount);
    // With ENABLED there is no first alert to look at, so the content is checked only when one is
    // expected.
    if (alertCount)
      expect(fakeAlerts.shown[0]).toMatchObject({ title: 'Scanner Status ', message: status });
  });
});
