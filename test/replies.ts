/**
 * Generated backend replies for the property tests. `replyFor(schema)` makes replies shaped like
 * the record the schema describes, with wrong types, nulls, plain values in lists, huge lists,
 * deep nesting and bodies that are no JSON at all mixed in; `answer` turns one into an MSW reply.
 */
import * as fc from 'fast-check';
import { HttpResponse } from 'msw';
import type * as v from 'valibot';

export type GeneratedReply = { kind: 'json'; value: unknown } | { kind: 'text'; body: string };

/**
 * How many generated replies a property gets. CI runs the default; set PROPERTY_RUNS_SCALE=10 (or
 * more) locally for a long run.
 */
export function propertyRuns(base: number): number {
  const scale = Number(process.env.PROPERTY_RUNS_SCALE ?? '1');
  return Math.max(1, Math.round(base * (Number.isFinite(scale) && scale > 0 ? scale : 1)));
}

// The parts of valibot's schema objects that the generator walks.
interface SchemaNode {
  type: string;
  kind?: string;
  entries?: Record<string, SchemaNode>;
  wrapped?: SchemaNode;
  item?: SchemaNode;
  pipe?: SchemaNode[];
  getter?: (input: unknown) => SchemaNode;
}

/** Nested lists and records `depth` levels deep. */
function nest(depth: number, key = 'a'): unknown {
  let value: unknown = 1;
  for (let i = 0; i < depth; i++) value = i % 2 === 0 ? [value] : { [key]: value };
  return value;
}

const junk: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.string({ maxLength: 8 }),
  fc.integer(),
  fc.boolean(),
  fc.constant([]),
  fc.constant({}),
  fc.jsonValue({ maxDepth: 2 }),
  fc.integer({ min: 50, max: 2000 }).map((depth) => nest(depth)),
);

// Texts that the rules read with meaning: targets, ids, times, settings.
const meaningfulText = fc.constantFrom(
  'content:1001',
  'content:abc',
  'collection:12',
  'https://www.example.test/x',
  'www.example.test',
  '12,13',
  '2026-01-01T00:00:00Z',
  'true',
  'th',
  'en',
  '',
);

/** The record the schema describes, each part right or, now and then, of any other kind. */
// `roomy`: whether a huge list may still be made here (never inside another, which would multiply).
function valueFor(schema: SchemaNode, depth: number, roomy: boolean): fc.Arbitrary<unknown> {
  return fc.oneof({ weight: 6, arbitrary: rightFor(schema, depth, roomy) }, { weight: 1, arbitrary: junk });
}

function rightFor(schema: SchemaNode, depth: number, roomy = true): fc.Arbitrary<unknown> {
  const object = schema.pipe?.find((item) => item.kind === 'schema' && item.type === 'object');
  if (object) return rightFor(object, depth, roomy);
  switch (schema.type) {
    case 'object':
      return fc.record(
        Object.fromEntries(
          Object.entries(schema.entries ?? {}).map(([key, entry]) => [key, valueFor(entry, depth, roomy)]),
        ),
        { requiredKeys: [] },
      );
    case 'optional':
    case 'nullable':
      return fc.oneof(
        { weight: 5, arbitrary: valueFor(schema.wrapped!, depth, roomy) },
        { weight: 1, arbitrary: fc.constant(null) },
      );
    case 'array': {
      const element = valueFor(schema.item!, depth, roomy);
      if (!roomy) return fc.array(element, { maxLength: 4 });
      const hugeElement = valueFor(schema.item!, 3, false);
      return fc.oneof(
        { weight: 8, arbitrary: fc.array(element, { maxLength: 4 }) },
        // A huge list: one element many times over.
        { weight: 1, arbitrary: hugeElement.map((value) => Array.from({ length: 1500 }, () => value)) },
      );
    }
    case 'string':
      return fc.oneof(meaningfulText, fc.string({ maxLength: 12 }));
    case 'number':
      return fc.oneof(
        fc.integer({ min: -2, max: 5000 }),
        fc.double({ noNaN: true, noDefaultInfinity: true }),
      );
    case 'boolean':
      return fc.boolean();
    case 'custom':
      // The numeric codes of the backend's enumerations.
      return fc.integer({ min: -1, max: 12 });
    case 'lazy':
      return depth >= 3 ? fc.constant(null) : rightFor(schema.getter!(undefined), depth + 1, roomy);
    default:
      return fc.jsonValue({ maxDepth: 2 });
  }
}

/** The schema's list fields: a deep chain through them nests records inside records. */
function listKeys(schema: SchemaNode): string[] {
  const node = schema.type === 'lazy' ? schema.getter!(undefined) : schema;
  const object = node.pipe?.find((item) => item.type === 'object') ?? node;
  return Object.entries(object.entries ?? {})
    .filter(([, entry]) => entry.wrapped?.wrapped?.type === 'array')
    .map(([key]) => key);
}

/** Records nested through one of their own list fields, hundreds of levels deep. */
function deepChain(keys: string[]): fc.Arbitrary<unknown> {
  if (keys.length === 0) return fc.integer({ min: 50, max: 2000 }).map((depth) => nest(depth));
  return fc.tuple(fc.constantFrom(...keys), fc.integer({ min: 50, max: 1500 })).map(([key, depth]) => {
    let value: unknown = {};
    for (let i = 0; i < depth; i++) value = { [key]: [value] };
    return value;
  });
}

/** Replies for an operation whose record `schema` describes. */
export function replyFor(schema: v.GenericSchema): fc.Arbitrary<GeneratedReply> {
  const node = schema as unknown as SchemaNode;
  const json = (value: fc.Arbitrary<unknown>) =>
    value.map((v): GeneratedReply => ({ kind: 'json', value: v }));
  return fc.oneof(
    { weight: 10, arbitrary: json(rightFor(node, 0)) },
    { weight: 2, arbitrary: json(junk) },
    { weight: 1, arbitrary: json(deepChain(listKeys(node))) },
    {
      weight: 1,
      arbitrary: fc
        .constantFrom('<html>busy</html>', '{"items": [', '', 'undefined', 'NaN')
        .map((body): GeneratedReply => ({ kind: 'text', body })),
    },
  );
}

/** Replies for a request whose reply nobody reads (writes). */
export const anyReply: fc.Arbitrary<GeneratedReply> = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }).map((value): GeneratedReply => ({ kind: 'json', value })),
  fc.constantFrom('<html>', '').map((body): GeneratedReply => ({ kind: 'text', body })),
);

/** The generated reply as the backend would send it, with status 200. */
export function answer(reply: GeneratedReply): Response {
  if (reply.kind === 'text') {
    return new HttpResponse(reply.body, { status: 200, headers: { 'Content-Type': 'application/json' } });
  }
  return new HttpResponse(JSON.stringify(reply.value ?? null), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });
}
