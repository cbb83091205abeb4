import type { FastifyPluginAsync } from 'fastify';

import { authRoutes } from './auth';
import { careActRoutes } from './careActs';
import { contactFormRoutes } from './contactForm';
import { conversationRoutes } from './conversations';
import { coverageRoutes } from './coverage';
import { devPushRoutes } from './devPush';
import { devToolRoutes } from './devTools';
import { documentRoutes } from './documents';
import { encryptionServiceRoutes } from './encryptionService';
import { healthRoutes } from './health';
import { hospitalizationRoutes } from './hospitalization';
import { pushTokenRoutes } from './pushTokens';
import { reimbursementRoutes } from './reimbursements';
import { servicesRoutes } from './services';
import { tankerRoutes } from './tanker';
import { userRoutes } from './users';
import { verificationMailRoutes } from './verificationMails';

/** Every route plugin of the backend; each file adds the routes of one family. */
export const routePlugins: FastifyPluginAsync[] = [
  healthRoutes,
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
  conversationRoutes,
  tankerRoutes,
  encryptionServiceRoutes,
  verificationMailRoutes,
  pushTokenRoutes,
  devPushRoutes,
];
