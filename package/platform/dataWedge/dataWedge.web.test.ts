import { DATAWEDGE_BROADCAST_EVENT, dataWedge } from './dataWedge.web';

const SCAN_ACTION = 'com.vexo.brisko.partner.ACTION';
const DATA_STRING = 'com.symbol.datawedge.data_string';

function inject(detail: unknown) {
  window.dispatchEvent(new CustomEvent(DATAWEDGE_BROADCAST_EVENT, { detail }));
}

describe('DataWedge in the browser', () => {
  it('hands an injected broadcast to listeners only once the receiver has its action', () => {
    const listener = jest.fn();
    const unsubscribe = dataWedge.addListener(listener);

    // No receiver is registered yet, so this scan is lost rather than held for later.
    inject({ action: SCAN_ACTION, extras: { [DATA_STRING]: 'early' } });
    expect(listener).not.toHaveBeenCalled();

    dataWedge.registerReceiver({
      actions: [SCAN_ACTION],
      categories: ['android.intent.category.DEFAULT'],
    });
    // Registering twice must not double the delivery: the handler is removed before it is added
    // again, so the valid scan below arrives once.
    dataWedge.registerReceiver({
      actions: [SCAN_ACTION],
      categories: ['android.intent.category.DEFAULT'],
    });
    inject({ action: SCAN_ACTION, extras: { [DATA_STRING]: '6291041500213' } });
    inject({ action: 'com.other.ACTION', extras: { [DATA_STRING]: 'foreign' } });
    // A detail that is not an object is ignored without throwing.
    inject('not a broadcast');
    expect(listener.mock.calls).toEqual([[{ [DATA_STRING]: '6291041500213' }]]);

    unsubscribe();
    inject({ action: SCAN_ACTION, extras: { [DATA_STRING]: 'late' } });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
