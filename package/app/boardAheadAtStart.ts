import { pagePath } from '@/package/app/pagePath';
import { startBoardAhead } from '@/package/app/startBoardAhead';
import { startupQueryClient } from '@/package/app/startupQueryClient';
import { createLogger } from '@/package/platform/errorLogger/logger';

// Imported by the entry before anything else: a board opened on a session still valid sends its
// requests while the rest of the bundle (the UI libraries, the screens) is still being evaluated,
// instead of after it.
startBoardAhead(startupQueryClient(), pagePath()).catch((error: unknown) =>
  createLogger('startup').warn('Board requests ahead', error),
);
