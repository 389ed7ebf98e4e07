/*
 * Loads the sandbox's demo set-up from a JSON file and checks it before use. loadSeed reads and
 * parses the file, then passes the value to parseSeed, which returns typed data or throws.
 */
import { readFileSync } from 'node:fs';

import { z } from 'zod';

const reason = z.object({
  reasonMsgEn: z.string(),
  reasonMsgAr: z.string(),
  reasonCode: z.string().optional(),
});

const store = z.object({
  storeCode: z.string().min(1),
  storeName: z.string(),
  nameAr: z.string(),
  zoneInfo: z.string(),
  address: z.string(),
  country: z.enum(['ae', 'sa']),
  currencyCode: z.string(),
  timeZone: z.string(),
  lat: z.number(),
  lng: z.number(),
  isAcceptingOrders: z.boolean(),
  storeStatus: z.string(),
  pickers: z.array(z.string()),
  isBarcodeScanningEnabled: z.boolean(),
});

/**
 * Not strict: unknown keys are dropped without an error. At least one channel and one store are
 * required, while both order counts may be zero.
 */
const seedSchema = z.object({
  seed: z.number().int(),
  counts: z.object({
    activeOrders: z.number().int().min(0),
    historyOrders: z.number().int().min(0),
  }),
  channels: z.array(z.string()).min(1),
  stores: z.array(store).min(1),
  metadata: z.object({
    configs: z.object({
      qtyAdjustmentApproveThreshold: z.number(),
      priceAdjustmentApproveThreshold: z.number(),
    }),
    rejectionReasons: z.array(reason),
    itemCancellationReasons: z.array(reason),
    returnReasons: z.array(reason),
  }),
});

/** The demo set-up the sandbox generates its data from: stores, users, reasons and the seed. */
export type SeedData = z.infer<typeof seedSchema>;
export type SeedStore = SeedData['stores'][number];

export function parseSeed(value: unknown, source = 'seed'): SeedData {
  const parsed = seedSchema.safeParse(value);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    // Reports the first issue only, led by the source, so a failure in loadSeed names the file and
    // the field.
    throw new Error(`${source}: ${issue?.path.join('.') ?? ''} ${issue?.message ?? 'is invalid'}`);
  }
  return parsed.data;
}

export function loadSeed(file: string): SeedData {
  return parseSeed(JSON.parse(readFileSync(file, 'utf8')), file);
}
