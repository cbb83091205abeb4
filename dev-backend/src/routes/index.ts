import type { FastifyPluginAsync } from 'fastify';

import { authRoutes } from './auth';
import { devToolRoutes } from './devTools';
import { healthRoutes } from './health';

/** Every route plugin of the backend; each file adds the routes of one family. */
export const routePlugins: FastifyPluginAsync[] = [healthRoutes, authRoutes, devToolRoutes];
