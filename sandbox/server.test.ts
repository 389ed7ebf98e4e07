import path from 'node:path';

import { buildServer, OMS_PREFIX } from './server';

const settings = {
  host: '127.0.0.1',
  port: 0,
  dataFile: path.join(__dirname, 'data/seed.json'),
  webRoot: path.join(__dirname, 'no-web-build'),
};

describe('sandbox skeleton', () => {
  it('answers health and the metadata in the OMS envelope', async () => {
    const app = await buildServer(settings);
    const health = await app.inject({ url: '/_sandbox/health' });
    expect(health.json()).toEqual({ status: 'ok' });
    const metadata = await app.inject({ url: `${OMS_PREFIX}/metadata` });
    expect(metadata.statusCode).toBe(200);
    expect(metadata.json().data.stores.length).toBeGreaterThan(0);
    const missing = await app.inject({ url: `${OMS_PREFIX}/nothing-here` });
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toEqual({ error: expect.stringContaining('/nothing-here') });
    await app.close();
  });
});
