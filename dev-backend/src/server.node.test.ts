import { startBackend, type StartedBackend } from './server';

describe('development backend', () => {
  let backend: StartedBackend;

  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
  });
  afterAll(() => backend.close());

  it('answers its health route', async () => {
    const response = await fetch(`${backend.url}/health`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  it('answers an unknown route with a pavocode body', async () => {
    const response = await fetch(`${backend.url}/api/nothing-here`);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ pavocode: 104 });
  });

  it('allows the app headers from the browser build and exposes the file name header', async () => {
    const response = await fetch(`${backend.url}/health`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8881',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-app-origin',
      },
    });
    expect(response.status).toBeLessThan(300);
    expect(response.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(response.headers.get('access-control-allow-headers')).toMatch(/X-APP-ORIGIN/);
    const get = await fetch(`${backend.url}/health`, { headers: { Origin: 'http://127.0.0.1:8881' } });
    expect(get.headers.get('access-control-expose-headers')).toMatch(/Pavo-Filename/);
  });
});
