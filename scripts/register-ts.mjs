// node --import ./scripts/register-ts.mjs: run the dev/ TypeScript without a build step.
import { register } from 'node:module';

register('./ts-hooks.mjs', import.meta.url);
