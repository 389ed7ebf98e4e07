// What a first visit downloads: every response the page (and its frames) receives, with the byte
// count as sent and as gzip would send it, so budgets compare the same figure on every machine.
import { gzipSync } from 'node:zlib';

import type { Page } from '@playwright/test';

export interface Transfer {
  url: string;
  resourceType: string;
  /** Bytes of the body once decoded. */
  bytes: number;
  /** Bytes of the body at gzip level 9: the budget figure, whatever the server sent. */
  gzipBytes: number;
  /** The content-encoding the server sent. */
  encoding: string;
}

/** Starts recording the page's responses; read `transfers` once the page has settled. */
export function recordTransfers(page: Page): {
  transfers: Transfer[];
  settled: () => Promise<void>;
} {
  const transfers: Transfer[] = [];
  const pending: Promise<void>[] = [];
  page.on('response', (response) => {
    if (response.status() !== 200) return;
    pending.push(
      response
        .body()
        .then((body) => {
          transfers.push({
            url: response.url(),
            resourceType: response.request().resourceType(),
            bytes: body.length,
            gzipBytes: gzipSync(body, { level: 9 }).length,
            encoding: response.headers()['content-encoding'] ?? 'identity',
          });
        })
        .catch(() => undefined),
    );
  });
  return {
    transfers,
    settled: async () => {
      await page.waitForLoadState('networkidle');
      await Promise.all(pending);
    },
  };
}

export function sumGzip(transfers: Transfer[], resourceType: string): number {
  return transfers
    .filter((t) => t.resourceType === resourceType)
    .reduce((sum, t) => sum + t.gzipBytes, 0);
}
