import type { FastifyPluginAsync } from 'fastify';

import { authRoutes } from './auth';
import { coverageRoutes } from './coverage';
import { devToolRoutes } from './devTools';
import { healthRoutes } from './health';
import { servicesRoutes } from './services';

/** Every route plugin of the backend; each file adds the routes of one family. */
export const routePlugins: FastifyPluginAsync[] = [
  healthRoutes,
  authRoutes,
  devToolRoutes,
  servicesRoutes,
  coverageRoutes,
];
