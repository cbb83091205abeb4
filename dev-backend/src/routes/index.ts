import type { FastifyPluginAsync } from 'fastify';

import { authRoutes } from './auth';
import { careActRoutes } from './careActs';
import { contactFormRoutes } from './contactForm';
import { conversationRoutes } from './conversations';
import { coverageRoutes } from './coverage';
import { devPushRoutes } from './devPush';
import { devToolRoutes } from './devTools';
import { doctorActorRoutes } from './doctorActor';
import { documentRoutes } from './documents';
import { encryptionServiceRoutes } from './encryptionService';
import { failNextRoutes } from './failNext';
import { healthRoutes } from './health';
import { hospitalizationRoutes } from './hospitalization';
import { hospitalSearchRoutes } from './hospitalSearch';
import { pushTokenRoutes } from './pushTokens';
import { realtimeRoutes } from './realtime';
import { ratingRoutes } from './ratings';
import { reimbursementRoutes } from './reimbursements';
import { servicesRoutes } from './services';
import { tankerRoutes } from './tanker';
import { userRoutes } from './users';
import { verificationMailRoutes } from './verificationMails';

/** Every route plugin of the backend; each file adds the routes of one family. */
export const routePlugins: FastifyPluginAsync[] = [
  // First: its hooks watch the routes of every other family.
  realtimeRoutes,
  healthRoutes,
  failNextRoutes,
  authRoutes,
  devToolRoutes,
  servicesRoutes,
  coverageRoutes,
  contactFormRoutes,
  userRoutes,
  careActRoutes,
  documentRoutes,
  reimbursementRoutes,
  hospitalizationRoutes,
  hospitalSearchRoutes,
  conversationRoutes,
  ratingRoutes,
  tankerRoutes,
  encryptionServiceRoutes,
  verificationMailRoutes,
  pushTokenRoutes,
  devPushRoutes,
  doctorActorRoutes,
];
