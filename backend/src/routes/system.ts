/*
 * Answers the version check with the earliest version set in the configuration.
 */
import type { Route } from '../http';

export const systemRoutes: Route[] = [
  {
    method: 'GET',
    path: '/versioncheck',
    handle: ({ config }) => ({ body: { EarliestVersion: config.earliestVersion } }),
  },
];
