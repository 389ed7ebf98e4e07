import { createLogger } from '@/package/platform/errorLogger/logger';
import { createEventTracker, fetchPost } from './createEventTracker';
import type { EventTrackerFacility } from './EventTrackerFacility';

const logger = createLogger('eventTracker');

export const eventTracker: EventTrackerFacility = createEventTracker({
  // keepalive lets an event recorded just before the page closes still reach the tracker.
  post: fetchPost({ keepalive: true }),
  onQueueError: (error) =>
    logger.warn(
      '[event tracker] queued event not sent',
      error instanceof Error ? error.message : '',
    ),
});
