import { createEventTracker, fetchPost } from './createEventTracker';
import type { EventTrackerFacility } from './EventTrackerFacility';

export const eventTracker: EventTrackerFacility = createEventTracker({
  post: fetchPost(),
  onQueueError: (error) =>
    console.warn(
      '[event tracker] queued event not sent',
      error instanceof Error ? error.message : '',
    ),
});
