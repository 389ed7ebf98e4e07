/*
 * Feeds whole metadata replies to the normaliser and compares the results. One garbled reply shows
 * that wrong-typed values turn empty, false or absent while unknown fields survive. A well-formed
 * reply must come back equal, and input that is no record must throw.
 */
import { normalizeMetaData } from './normalizeMetaData';

describe('metadata read from the service', () => {
  it('keeps only values of the expected type; anything else reads as missing', () => {
    const meta = normalizeMetaData({
      partnerCountryList: ['ae', 7, null, 'sa'],
      stores: [
        {
          storeCode: 'S1',
          storeName: 42,
          zoneInfo: 'Marina',
          isAcceptingOrders: 'yes',
          storeStatus: 'ACTIVE',
          pickers: ['Lina', 3, { name: 'x' }, 'Omar'],
          isBarcodeScanningEnabled: true,
        },
        { storeCode: 9, pickers: ['ghost'] },
        'junk',
        { storeCode: 'S2', pickers: 'Lina' },
      ],
      configs: { qtyAdjustmentApproveThreshold: '5', priceAdjustmentApproveThreshold: 10 },
      rejectionReasons: [{ reasonMsgEn: 'Closed', reasonMsgAr: 5, reasonCode: 3 }, 'x'],
      returnReasons: 'none',
      extra: { kept: true },
    });
    // Entries are filtered by type only, so 7 and null go and the order of the rest stays.
    expect(meta.partnerCountryList).toEqual(['ae', 'sa']);
    // Two of four entries survive: 'junk' is no record, and the numeric code 9 reads as '', which
    // drops that store. 'yes' gives false because only a real `true` counts.
    expect(meta.stores).toEqual([
      {
        storeCode: 'S1',
        storeName: '',
        zoneInfo: 'Marina',
        isAcceptingOrders: false,
        storeStatus: 'ACTIVE',
        pickers: ['Lina', 'Omar'],
        isBarcodeScanningEnabled: true,
      },
      {
        storeCode: 'S2',
        storeName: '',
        zoneInfo: '',
        isAcceptingOrders: false,
        storeStatus: '',
        pickers: [],
        isBarcodeScanningEnabled: false,
      },
    ]);
    // The text '5' is not converted to a number; its key is removed, while the finite 10 stays.
    expect(meta.configs).toEqual({ priceAdjustmentApproveThreshold: 10 });
    // A wrong-typed text becomes '', but the optional `reasonCode` is left out instead.
    expect(meta.rejectionReasons).toEqual([{ reasonMsgEn: 'Closed', reasonMsgAr: '' }]);
    expect(meta.returnReasons).toEqual([]);
    expect(meta.itemCancellationReasons).toEqual([]);
    expect((meta as unknown as { extra: unknown }).extra).toEqual({ kept: true });
  });

  it('keeps well-formed metadata as it is', () => {
    const good = {
      partnerCountryList: ['ae'],
      stores: [
        {
          storeCode: 'S1',
          storeName: 'Marina',
          zoneInfo: 'Dubai',
          isAcceptingOrders: true,
          storeStatus: 'ACTIVE',
          pickers: ['Lina'],
          isBarcodeScanningEnabled: false,
        },
      ],
      configs: { qtyAdjustmentApproveThreshold: 2, priceAdjustmentApproveThreshold: 10 },
      rejectionReasons: [{ reasonMsgEn: 'Closed', reasonMsgAr: 'مغلق', reasonCode: 'C1' }],
      itemCancellationReasons: [],
      returnReasons: [{ reasonMsgEn: 'Damaged', reasonMsgAr: 'تالف' }],
    };
    expect(normalizeMetaData(good)).toEqual(good);
  });

  // An array also has typeof 'object', so [1] covers the separate array check.
  it.each([null, 'meta', [1]])('refuses metadata that is no record: %p', (value) => {
    expect(() => normalizeMetaData(value)).toThrow(TypeError);
  });
});
