import type { FastifyPluginAsync } from 'fastify';

/** Answers which public address the caller has; here the setting stands in for the caller's network. */
export const servicesRoutes: FastifyPluginAsync = async (app) => {
  app.get('/services/get_my_ip', async () => ({ ip: app.settings.reportedPublicIp }));
};
