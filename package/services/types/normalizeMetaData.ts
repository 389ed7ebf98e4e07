import type { MetaData, PartnerStore, ReasonEntry } from './omsRecords';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
const records = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);

function readStore(store: Loose): PartnerStore {
  return {
    ...store,
    storeCode: text(store.storeCode),
    storeName: text(store.storeName),
    zoneInfo: text(store.zoneInfo),
    isAcceptingOrders: store.isAcceptingOrders === true,
    storeStatus: text(store.storeStatus),
    pickers: texts(store.pickers),
    isBarcodeScanningEnabled: store.isBarcodeScanningEnabled === true,
  };
}

function readReasons(value: unknown): ReasonEntry[] {
  return records(value).map(({ reasonCode, ...reason }) => ({
    ...reason,
    reasonMsgEn: text(reason.reasonMsgEn),
    reasonMsgAr: text(reason.reasonMsgAr),
    ...(typeof reasonCode === 'string' ? { reasonCode } : {}),
  }));
}

function readConfigs(value: unknown): MetaData['configs'] {
  const configs: Loose = isRecord(value) ? { ...value } : {};
  for (const key of ['qtyAdjustmentApproveThreshold', 'priceAdjustmentApproveThreshold']) {
    const threshold = configs[key];
    if (key in configs && !(typeof threshold === 'number' && Number.isFinite(threshold))) {
      delete configs[key];
    }
  }
  return configs as unknown as MetaData['configs'];
}

/**
 * Holds the shop metadata from the service to the types the screens read: lists are lists of the
 * expected entries, texts are texts, flags are true only when they are `true`, and a threshold that
 * is no finite number is missing. Stores without a store code are dropped. Everything else passes
 * through. Throws when the metadata is no record.
 */
export function normalizeMetaData(value: unknown): MetaData {
  if (!isRecord(value)) throw new TypeError('Metadata reply is not a record');
  return {
    ...value,
    partnerCountryList: texts(value.partnerCountryList) as MetaData['partnerCountryList'],
    stores: records(value.stores)
      .map(readStore)
      .filter((store) => store.storeCode !== ''),
    configs: readConfigs(value.configs),
    rejectionReasons: readReasons(value.rejectionReasons),
    itemCancellationReasons: readReasons(value.itemCancellationReasons),
    returnReasons: readReasons(value.returnReasons),
  };
}
