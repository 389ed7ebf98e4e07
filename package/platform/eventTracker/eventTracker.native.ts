/*
 * Builds the device's event tracker client on `fetch` with no extra request options.
 */
import { createLogger } from '@/package/platform/errorLogger/logger';
import { createEventTracker, fetchPost } from './createEventTracker';
import type { EventTrackerFacility } from './EventTrackerFacility';

const logger = createLogger('eventTracker');

export const eventTracker: EventTrackerFacility = createEventTracker({
  post: fetchPost(),
  // Reached only by events queued before `init`; a failed `track` after that rejects to its
  // caller.
  onQueueError: (error) =>
    logger.warn(
      '[event tracker] queued event not sent',
      error instanceof Error ? error.message : '',
    ),
});
