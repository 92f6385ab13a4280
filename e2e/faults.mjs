// The faults the browser fault tables put on a page's request, each a failure switch of the
// simulated backend (dev/README.md): `faults(nulls, delay)` with the record of nulls the table's
// pages read and the options of its 25 s delay.

/** One chain of records through the list fields the screens read, `levels` deep. */
export function deeplyNested(levels) {
  const keys = ['contents', 'items', 'collections'];
  let value = { id: 1 };
  for (let i = 0; i < levels; i++) value = { id: 1, [keys[i % keys.length]]: [value] };
  return value;
}

export function faults(nulls, delay = {}) {
  return {
    'status 500': { mode: 'status' },
    'dropped connection': { mode: 'drop' },
    'HTML body': { mode: 'non-json' },
    'wrong shape': { mode: 'malformed' },
    nulls: { mode: 'malformed', body: nulls },
    'deep nesting': { mode: 'malformed', body: deeplyNested(1000) },
    'empty record': { mode: 'malformed', body: {} },
    // Longer than the app's request timeout (20 s).
    '25 s delay': { mode: 'slow', ms: 25_000, ...delay },
  };
}
