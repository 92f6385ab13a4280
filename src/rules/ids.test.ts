/*
 * Checks that an id from outside the app is taken only when it is plain decimal digits making a
 * safe positive integer. The first suite tries parseId directly. The second sends one list of
 * malformed ids through play links, inbox targets, banner targets and browser addresses, so an
 * entry point that parses ids by a looser rule fails here. Each door is reduced to a function from
 * id text to the id that came out, with undefined meaning refused.
 */
import { AssetCollectionTypes, ScreenSizes } from '../config/enums';
import { buildCarouselBanners } from '../screens/home/homeRules';
import { messageTarget } from '../screens/message/messageRules';
import { buildWebLinking } from '../shell/navigation/linkingConfig';
import { parseId } from './ids';
import { routeLink } from './links';

describe('parseId', () => {
  test.each([
    ['1', 1],
    ['42', 42],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    [42, 42],
  ])('%p is the id %p', (text, id) => {
    expect(parseId(text)).toBe(id);
  });

  // Number() alone would accept several of these: "0x10" gives 16, "1e3" gives 1000 and " 1" gives
  // 1, so the digit pattern has to run first. 9007199254740992 is one past the largest safe
  // integer, and ["1"] fails the type check although it would stringify to "1".
  test.each([
    ['1e309'],
    ['1e3'],
    ['1%00'],
    ['1\u0000'],
    ['abc'],
    ['-1'],
    ['0'],
    ['000'],
    [''],
    [' 1'],
    ['1 '],
    ['+1'],
    ['1.0'],
    ['1.5'],
    ['0x10'],
    ['１２'],
    ['9007199254740992'],
    ['99999999999999999999'],
    [0],
    [-1],
    [1.5],
    [Number.NaN],
    [Infinity],
    [null],
    [undefined],
    [{}],
    [['1']],
  ])('%p is no id', (text) => {
    expect(parseId(text)).toBeUndefined();
  });
});

// Every door an id comes in by from outside, fed the same malformed ids: each refuses them all,
// and takes the well-formed one.
describe('ids from outside, at every door', () => {
  const webUrl = 'https://www.zentavo.example';
  // 9007199254740993 has no exact double and rounds to 9007199254740992, so without the
  // safe-integer check it would open a different id.
  const malformed = ['1e309', '1%00', '1e3', '-1', '0', 'abc', '1.5', '0x10', ' 1', '9007199254740993', ''];

  type Door = [string, (id: string) => Promise<number | undefined> | number | undefined];
  const doors: Door[] = [
    ['a play link (address, push message)', (id) => idOf(routeLink(`${webUrl}/play/${id}`, webUrl))],
    ['an inbox target', (id) => idOf(messageTarget(`content:${id}`, webUrl))],
    ['an inbox web address', (id) => idOf(messageTarget(`${webUrl}/play/${id}`, webUrl))],
    [
      'a banner target',
      async (id) => {
        const asked: number[] = [];
        const banner = {
          kind: AssetCollectionTypes.BANNER,
          screen_size: ScreenSizes.MOBILE,
          target: `content:${id}`,
        };
        await buildCarouselBanners({ assets: [banner] }, async (contentId) => {
          // The banner's id is observed through the content lookup: a refused target asks for
          // nothing, so asked[0] stays undefined.
          asked.push(contentId);
          return { id: contentId };
        });
        return asked[0];
      },
    ],
    ...['play', 'list', 'magazine'].map((path): Door => [
      `the address /${path}/<id>`,
      (id: string) => addressId(`/${path}/${id}`),
    ]),
  ];

  describe.each(doors)('%s', (_door, read) => {
    it.each(malformed)('refuses %p', async (id) => {
      expect(await read(id)).toBeUndefined();
    });
    it('takes 2001', async () => {
      expect(await read('2001')).toBe(2001);
    });
  });
});

/**
 * A target that wraps a route carries its id inside that route; a plain link route has it at the
 * top.
 */
function idOf(target: { kind: string; id?: number; route?: { kind: string; id?: number } } | undefined) {
  return target && 'route' in target ? target.route?.id : target?.id;
}

/** The id a later address gives its route, through the browser's linking. */
function addressId(path: string): number | undefined {
  const linking = buildWebLinking(['http://127.0.0.1:8081'], false);
  // Resolves an opening address first, so that the path under test counts as a later one.
  linking.getStateFromPath!('/', linking.config);
  let state = linking.getStateFromPath!(path, linking.config) as
    { routes: { params?: { id?: number }; state?: unknown }[]; index?: number } | undefined;
  let id: number | undefined;
  // Walks down the nested navigation states along the active route, or the last one when no index
  // is given. A deeper id replaces an outer one, and a level without an id keeps what was found.
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    id = route.params?.id ?? id;
    state = route.state as typeof state;
  }
  return id;
}
