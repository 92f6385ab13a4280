// The browser holds the simulated backend's push stream open, and a posted message reaches it.
import { expect } from '@playwright/test';

export default {
  name: 'push channel delivers',
  viewports: ['phone'],
  async run(page, ctx) {
    await ctx.open(page, '/');
    await expect
      .poll(async () => (await ctx.backend.state()).pushDevices.length, {
        message: 'the app did not connect to the push stream',
        timeout: 10_000,
      })
      .toBeGreaterThan(0);
    const devices = (await ctx.backend.state()).pushDevices;
    const { delivered } = await ctx.backend.push({ open_url: 'content:2001' }, devices[0]);
    ctx.assert.equal(delivered, 1);
  },
};
