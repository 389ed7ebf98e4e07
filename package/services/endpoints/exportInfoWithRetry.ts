import type { AxiosInstance, AxiosResponse } from 'axios';

export const EXPORT_POLL_INTERVAL_MS = 3000;
/** Bounds a poll whose export never finishes: 100 requests, five minutes. */
export const EXPORT_POLL_MAX_REQUESTS = 100;

export class ExportPollExhaustedError extends Error {
  constructor(requests: number) {
    super(`Export not done after ${requests} requests`);
    this.name = 'ExportPollExhaustedError';
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Posts the info path, waits 3000 ms whatever the reply says, and resolves with the reply once its
 * payload's `status` is "done"; otherwise asks again with the same body. A failed request rejects
 * the poll at once; requests never overlap, so the duplicate guard never refuses the poll itself.
 */
export function exportInfoWithRetry(client: AxiosInstance, path: string) {
  return async (
    body: unknown,
    maxRequests: number = EXPORT_POLL_MAX_REQUESTS,
  ): Promise<AxiosResponse> => {
    for (let requests = 1; requests <= maxRequests; requests += 1) {
      const reply = await client.post(path, body);
      await wait(EXPORT_POLL_INTERVAL_MS);
      if ((reply.data as { data?: { status?: unknown } } | undefined)?.data?.status === 'done') {
        return reply;
      }
    }
    throw new ExportPollExhaustedError(maxRequests);
  };
}
