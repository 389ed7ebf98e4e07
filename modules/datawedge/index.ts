import { NativeModule, requireOptionalNativeModule } from 'expo';

/** A value DataWedge reads from a command: texts, flags, nested bundles and lists of them. */
export type BundleValue =
  string | boolean | number | BundleValue[] | { [key: string]: BundleValue };

export interface DatawedgeBroadcast {
  action: string;
  extras: Record<string, unknown>;
}

type DatawedgeEvents = {
  onBroadcast: (broadcast: DatawedgeBroadcast) => void;
};

/** The Kotlin module in ./android: a broadcast receiver and a broadcast sender. */
export declare class DatawedgeNativeModule extends NativeModule<DatawedgeEvents> {
  registerReceiver(actions: string[], categories: string[]): void;
  sendBroadcast(action: string, extras: Record<string, BundleValue>): void;
}

/** Absent where the app runs without its native part (tests, a development client without it). */
export const DatawedgeModule = requireOptionalNativeModule<DatawedgeNativeModule>('Datawedge');
