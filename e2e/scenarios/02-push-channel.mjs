// The browser holds the simulated backend's push stream open, and a posted message reaches it.
export default {
  name: 'push channel delivers',
  viewports: ['phone'],
  async run(page, ctx) {
    await ctx.open(page, '/');
    let devices = [];
    for (let i = 0; i < 40 && devices.length === 0; i++) {
      await page.waitForTimeout(250);
      devices = (await ctx.backend.state()).pushDevices;
    }
    ctx.assert.ok(devices.length > 0, 'the app did not connect to the push stream');
    const { delivered } = await ctx.backend.push({ open_url: 'content:2001' }, devices[0]);
    ctx.assert.equal(delivered, 1);
  },
};
