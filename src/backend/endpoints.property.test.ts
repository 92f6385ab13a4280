// Every operation over generated replies (test/replies.ts): it never throws, and a read gives
// either nothing or a value that satisfies its record; a write gives true or false.
import * as fc from 'fast-check';
import { http } from 'msw';
import * as v from 'valibot';
import { answer, anyReply, propertyRuns, replyFor, type GeneratedReply } from '../../test/replies';
import { server } from '../../test/server';
import { getENV } from '../config/env';
import * as api from './endpoints';
import * as schemas from './schemas';

const base = getENV().baseUrl;

/** A read is checked against its record's schema; a write and `availability` give their own kinds. */
type Row = [name: string, run: () => Promise<unknown>, schema: v.GenericSchema | 'write' | 'availability'];

/**
 * Each row holds a function, not a promise, because the property calls it again for every
 * generated reply. The arguments stay fixed; only the reply varies.
 */
const reads: Row[] = [
  ['getClient', () => api.getClient(), schemas.ClientSchema],
  ['getCollection', () => api.getCollection(12, false, false), schemas.CollectionSchema],
  ['getCollectionContents', () => api.getCollectionContents(7), schemas.PagedContentsSchema],
  ['getContent', () => api.getContent(5), schemas.ContentSchema],
  ['getRelatedContents', () => api.getRelatedContents(5), schemas.ContentListSchema],
  ['getSchedules', () => api.getSchedules(3), schemas.SchedulesSchema],
  ['getComments', () => api.getComments(9), schemas.CommentsSchema],
  ['getContentPlays', () => api.getContentPlays([5]), schemas.ContentPlaysSchema],
  ['searchContent', () => api.searchContent({ query: 'muay' }), schemas.ContentListSchema],
  ['getMessages', () => api.getMessages(), schemas.MessagesSchema],
  ['getMaintenance', () => api.getMaintenance(), schemas.MaintenanceSchema],
  ['getGenre', () => api.getGenre(), schemas.SettingListSchema],
  ['getTags', () => api.getTags(), schemas.SettingListSchema],
  ['getBlockedKeywords', () => api.getBlockedKeywords(), schemas.BlockedKeywordsSchema],
  ['availability', () => api.availability('a+b@mail.test', 'email'), 'availability'],
  ['getUser', () => api.getUser(), schemas.UserSchema],
  ['interests', () => api.interests(), schemas.InterestsSchema],
  ['getFavoriteContents', () => api.getFavoriteContents(), schemas.ContentListSchema],
  ['getContinueWatching', () => api.getContinueWatching(), schemas.ContinueWatchingSchema],
  ['getTopPickContents', () => api.getTopPickContents(), schemas.ContentListSchema],
];

const writes: Row[] = [
  ['updateUser', () => api.updateUser({ first_name: 'A' }), 'write'],
  ['deleteUser', () => api.deleteUser(), 'write'],
  ['updateInterests', () => api.updateInterests({ genre: [] }), 'write'],
  ['acceptConsent', () => api.acceptConsent(), 'write'],
  ['addFavoriteContent', () => api.addFavoriteContent(5), 'write'],
  ['removeFavoriteContent', () => api.removeFavoriteContent(5), 'write'],
  ['registerFCMToken', () => api.registerFCMToken('t'), 'write'],
  ['readMessages', () => api.readMessages({ message_ids: [1] }), 'write'],
  ['addComment', () => api.addComment(9, 'Go'), 'write'],
];

/**
 * The reply that the handler gives next. The property sets it just before each call, so this first
 * value is replaced before any request is made.
 */
let current: GeneratedReply = { kind: 'json', value: null };
/**
 * A promise that an operation leaves to reject in the background would not fail the awaited call,
 * so such rejections are gathered here. The list is not emptied between rows: one entry also fails
 * the rows that run after it.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));
// Runs once per row, not once per generated reply. That is enough because the handler reads
// `current` when a request arrives, so one handler serves the row's whole series of replies.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.use(http.all(`${base}/*`, () => answer(current)));
});
afterEach(() => jest.restoreAllMocks());

/** Replies served to every row, counted for the run's report. */
let served = 0;
afterAll(() => {
  if (process.env.PROPERTY_RUNS_SCALE) {
    process.stdout.write(`endpoint replies: ${served}, unhandled rejections: ${unhandled.length}\n`);
  }
});

it.each([...reads, ...writes])('%s over generated replies', async (_name, run, schema) => {
  // Writes face any reply at all, while reads get replies generated for their own schema.
  // `availability` needs its schema named here, as its result is a bare boolean or undefined and
  // not the record that was sent.
  const replies =
    schema === 'write' ? anyReply : replyFor(schema === 'availability' ? schemas.AvailabilitySchema : schema);
  await fc.assert(
    fc.asyncProperty(replies, async (reply) => {
      current = reply;
      served += 1;
      // An operation that throws rejects the property, and fast-check then reports the reply that
      // caused it. Undefined passes for a read; any other value must be accepted by the very
      // schema that describes its record, so a half-repaired record fails.
      const result = await run();
      if (schema === 'write') expect(typeof result).toBe('boolean');
      else if (schema === 'availability') expect([true, false, undefined]).toContain(result);
      else if (result !== undefined) expect(v.is(schema, result)).toBe(true);
    }),
    { numRuns: propertyRuns(schema === 'write' ? 10 : 40) },
  );
  // Checked after the whole series, so a stray rejection fails the row even where every result was
  // right.
  expect(unhandled).toEqual([]);
});
