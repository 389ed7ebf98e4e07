// Loads the real device implementation with its native module mocked, once as absent and once as a
// recording object. Each case uses an isolated module registry, because the implementation takes
// `DatawedgeModule` at import and the mock must be in place before that.
describe('DataWedge on the device', () => {
  afterEach(() => jest.resetModules());

  it('does nothing, and fails nothing, on a build without the native module', () => {
    jest.isolateModules(() => {
      jest.doMock('@/modules/datawedge', () => ({ DatawedgeModule: null }));
      // `requireActual` gets the real implementation rather than the fake kept in `__mocks__`.
      const { dataWedge } = jest.requireActual('./dataWedge');
      expect(() => {
        dataWedge.registerReceiver({ actions: ['a'], categories: ['c'] });
        dataWedge.sendBroadcast('a', { x: true });
        // The returned unsubscribe is called too, since it must cope with having no subscription
        // to remove.
        dataWedge.addListener(jest.fn())();
      }).not.toThrow();
    });
  });

  it('forwards commands and hands each broadcast’s extras to listeners', () => {
    const listeners: ((broadcast: { action: string; extras: object }) => void)[] = [];
    const native = {
      registerReceiver: jest.fn(),
      sendBroadcast: jest.fn(),
      addListener: jest.fn((_event: string, listener: (typeof listeners)[number]) => {
        // Captured so that the test can play the native side and fire broadcasts itself.
        listeners.push(listener);
        return { remove: jest.fn() };
      }),
    };
    jest.isolateModules(() => {
      jest.doMock('@/modules/datawedge', () => ({ DatawedgeModule: native }));
      const { dataWedge } = jest.requireActual('./dataWedge');
      const received = jest.fn();
      dataWedge.registerReceiver({ actions: ['scan'], categories: ['default'] });
      dataWedge.sendBroadcast('command', { SEND_RESULT: 'true' });
      dataWedge.addListener(received);
      listeners.forEach((listener) => listener({ action: 'scan', extras: { data: '1' } }));

      expect(native.registerReceiver).toHaveBeenCalledWith(['scan'], ['default']);
      expect(native.sendBroadcast).toHaveBeenCalledWith('command', { SEND_RESULT: 'true' });
      expect(native.addListener).toHaveBeenCalledWith('onBroadcast', expect.any(Function));
      // Only the extras arrive; the native event's action is dropped on the way.
      expect(received).toHaveBeenCalledWith({ data: '1' });
    });
  });
});
