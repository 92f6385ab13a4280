// Every file of e2e/scenarios/ as a test of each project (phone, tablet), or of the viewports it
// names. A scenario gets Playwright's page, in a new browser context, and `ctx` (e2e/context.mjs),
// with the simulated backend reset before it starts.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { test as base } from '@playwright/test';
import { backend, makeContext } from './context.mjs';

const dir = join(import.meta.dirname, 'scenarios');
const files = readdirSync(dir)
  .filter((f) => /\.m?js$/.test(f))
  .sort();

const test = base.extend({
  /** The project's viewport name: phone or tablet. */
  viewportName: ['phone', { option: true }],
  ctx: async ({ viewportName, viewport }, provide) => {
    await backend.resetAll();
    const shotsDir = process.env.E2E_SHOTS ? join(import.meta.dirname, '..', 'shots') : undefined;
    await provide(makeContext({ viewport: { name: viewportName, ...viewport }, shotsDir }));
  },
});

for (const file of files) {
  const { default: scenario } = await import(pathToFileURL(join(dir, file)).href);
  if (!scenario || typeof scenario.run !== 'function' || typeof scenario.name !== 'string') {
    throw new Error(`e2e/scenarios/${file} must export default { name, run(page, ctx) }`);
  }
  test.describe(file, () => {
    test.skip(
      ({ viewportName }) => !!scenario.viewports && !scenario.viewports.includes(viewportName),
      `runs on ${scenario.viewports?.join(', ')} only`,
    );
    if (scenario.timeoutMs) test.describe.configure({ timeout: scenario.timeoutMs });
    test(scenario.name, async ({ page, ctx }) => {
      await scenario.run(page, ctx);
    });
  });
}
