/** A value of a DataWedge command: texts, flags, nested bundles and lists of them. */
export type BundleValue =
  string | boolean | number | BundleValue[] | { [key: string]: BundleValue };

/** A caught broadcast's extras: extra name to value. */
export type IntentExtras = Record<string, unknown>;

export interface ReceiverFilter {
  actions: string[];
  categories: string[];
}

/** Android broadcast intents, as the Zebra DataWedge interface uses them. */
export interface DataWedgeFacility {
  /** Registers the app's receiver for these actions; it replaces a receiver registered before. */
  registerReceiver(filter: ReceiverFilter): void;
  sendBroadcast(action: string, extras: Record<string, BundleValue>): void;
  /** Every broadcast the receiver catches, as its extras. */
  addListener(listener: (extras: IntentExtras) => void): () => void;
}
