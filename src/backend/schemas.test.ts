/*
 * Feeds malformed replies to `decodeReply` and checks what survives, what is dropped and what is
 * logged; the last group sends such replies through `getClient` and `getCollection` over mocked
 * HTTP. Every test runs with `console.log` replaced by a silent spy, renewed before each one, so
 * call counts start at zero.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { getENV } from '../config/env';
import { getClient, getCollection } from './endpoints';
import { ClientSchema, CollectionSchema, decodeReply, MaintenanceSchema } from './schemas';

/**
 * `decodeReply` deletes bad fields and elements from the very object it is given, so a case hands
 * over a copy and keeps its literal intact.
 */
const fresh = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('decodeReply', () => {
  it('keeps a well-formed reply as it is, without the fields no record names, and logs nothing', () => {
    const reply = { variables: [{ name: 'root_collection_id', value: '12', extra: 1 }], other: true };
    expect(decodeReply(ClientSchema, fresh(reply), 'clients/this')).toEqual({
      variables: [{ name: 'root_collection_id', value: '12' }],
    });
    // `extra` and `other` are left out by the schema without raising an issue, which is why
    // dropping them logs nothing.
    expect(log).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, unknown]>([
    [
      'a field of the wrong type is absent',
      { id: '12', locals: [{ name: 'A' }] },
      { locals: [{ name: 'A' }] },
    ],
    ['null stays null', { id: null }, { id: null }],
    [
      'a list keeps its well-formed elements',
      { ads: [null, 3, 'x', [], { lang: 'th' }] },
      { ads: [{ lang: 'th' }] },
    ],
    [
      'an element keeps its well-formed fields',
      { assets: [{ kind: 'BANNER', screen_size: 2, target: 7 }] },
      { assets: [{ screen_size: 2 }] },
    ],
    ['a list that is no list is absent', { collections: { 0: {} } }, {}],
    [
      'children are decoded like their parents',
      { collections: [{ id: 1, collections: [{ id: 'x', contents: [1, { id: 2 }] }] }] },
      { collections: [{ id: 1, collections: [{ contents: [{ id: 2 }] }] }] },
    ],
  ])('%s', (_case, reply, expected) => {
    // In the `ads` case the first pass reports positions 0 to 3. They are removed as 3, 2, 1, 0,
    // so no removal shifts a position still to be handled, and the second pass accepts the
    // remaining `{ lang: 'th' }`.
    expect(decodeReply(CollectionSchema, fresh(reply), 'collections/12')).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['a list', []],
    ['a text', 'maintenance'],
    ['a number', 1],
    ['null', null],
  ])('gives no record for %s', (_case, reply) => {
    // The issue of a reply that is no object has an empty path: there is nothing to drop, so the
    // loop stops at once and the field is named `(reply)`.
    expect(decodeReply(MaintenanceSchema, reply, 'settings/maintenance')).toBeUndefined();
    expect(log).toHaveBeenCalledWith('malformed reply of settings/maintenance: (reply)');
  });

  it('logs one line naming the operation and the fields, never their values', () => {
    const reply = { collections: [{ locals: [{ name: { secret: 'value-1' } }], ads: 'value-2' }] };
    decodeReply(CollectionSchema, fresh(reply), 'collections/12');
    expect(log).toHaveBeenCalledTimes(1);
    // Positions appear as `[]`, and the order is that in which the schema lists the fields:
    // `locals` before `ads`.
    expect(log).toHaveBeenCalledWith(
      'malformed reply of collections/12: collections[].locals[].name, collections[].ads',
    );
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/value-/);
  });

  it('gives no record for a reply nested too deeply to walk', () => {
    let deep: unknown = {};
    // Each turn adds an object and a list, giving 40,000 nested levels. An overflow during the
    // walk must end inside `decodeReply` and not reach the caller.
    for (let i = 0; i < 20_000; i++) deep = { collections: [deep] };
    expect(() => decodeReply(CollectionSchema, deep, 'collections/12')).not.toThrow();
  });
});

describe('operations decode their replies', () => {
  const base = getENV().baseUrl;

  it.each<[string, unknown]>([
    ['variables that are no list', { variables: 'root_collection_id=12' }],
    ['a list for a record', [{ name: 'root_collection_id', value: '12' }]],
  ])('getClient with %s', async (_case, reply) => {
    server.use(http.get(`${base}/clients/this`, () => HttpResponse.json(reply as object)));
    const client = await getClient();
    // The first reply loses only its `variables`, the second yields no client at all; `?.` and
    // `??` let one assertion cover both.
    expect(client?.variables ?? undefined).toBeUndefined();
  });

  it('getCollection with null rows and plain values among its contents', async () => {
    server.use(
      http.get(`${base}/collections/12`, () =>
        HttpResponse.json({ id: 12, collections: [null, { id: 3, contents: [7, { id: 8 }] }] }),
      ),
    );
    // Removing the null row moves row 1 to position 0, yet the 7 is still found, because each drop
    // works on the list held in the issue's path and not on a position counted from the top.
    await expect(getCollection(12, false, false)).resolves.toEqual({
      id: 12,
      collections: [{ id: 3, contents: [{ id: 8 }] }],
    });
  });
});
