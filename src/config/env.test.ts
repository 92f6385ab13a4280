/*
 * Checks which environment record getENV returns: prod for no name or 'prod', staging for another
 * name, with expected values read from the local settings file.
 */
import { getENV } from './env';

describe('getENV', () => {
  it.each([
    [undefined, 'prod'],
    ['prod', 'prod'],
    ['staging', 'staging'],
    ['anything', 'staging'],
  ])('%s gives the %s record', (name, expected) => {
    const settings = require('../../dev/settings.local.json');
    expect(getENV(name).dynamicLinkPrefix).toBe(settings.environments[expected].dynamicLinkPrefix);
  });

  it('keeps the client-setting names in code', () => {
    expect(getENV().clientName.topPickMax).toBe('top_pick_sum');
  });
});
