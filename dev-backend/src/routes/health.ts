import type { FastifyPluginAsync } from 'fastify';

export const healthRoutes: FastifyPluginAsync = async (app) => {
  app.get('/health', async () => ({ status: 'ok' }));

  // Development only: the browser tests start every test from the seed.
  app.post('/__dev/reset', async () => {
    app.backendState.reset();
    return { status: 'reset' };
  });
};
