import type { RestartFacility } from './RestartFacility';

/** A page reload is the browser's restart. */
export const restart: RestartFacility = {
  restart: () => {
    window.location.reload();
  },
};
