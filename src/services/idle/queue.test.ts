import { createIdle } from './queue';

/** An idle callback that the test runs by hand, one idle period at a time. */
function manualIdle() {
  const waiting: (() => void)[] = [];
  return {
    whenIdle: (task: () => void) => void waiting.push(task),
    /** Runs the idle period asked for, if any, and lets the task's fetch settle. */
    async period() {
      waiting.shift()?.();
      await new Promise((resolve) => setImmediate(resolve));
    },
    get asked() {
      return waiting.length;
    },
  };
}

describe('the idle prefetch queue', () => {
  it('runs nothing before start, then one fetch per idle period, shown before small before large, failures dropped', async () => {
    const platform = manualIdle();
    const idle = createIdle(platform.whenIdle);
    const ran: string[] = [];
    const fetch =
      (name: string, fails = false) =>
      async () => {
        ran.push(name);
        if (fails) throw new Error('offline');
      };
    idle.prefetch(fetch('pdf'), 'large');
    idle.prefetch(fetch('detail', true));
    idle.prefetch(fetch('live'));
    idle.prefetch(fetch('carousel'), 'shown');
    expect(platform.asked).toBe(0);

    idle.start();
    idle.start();
    expect(platform.asked).toBe(1);
    await platform.period();
    expect(ran).toEqual(['carousel']);
    await platform.period();
    expect(ran).toEqual(['carousel', 'detail']);
    idle.prefetch(fetch('search'));
    for (let i = 0; i < 3; i++) await platform.period();
    expect(ran).toEqual(['carousel', 'detail', 'live', 'search', 'pdf']);
    expect(platform.asked).toBe(0);

    // A fetch queued once the queue has run dry gets an idle period of its own.
    idle.prefetch(fetch('hls'), 'large');
    await platform.period();
    expect(ran).toEqual(['carousel', 'detail', 'live', 'search', 'pdf', 'hls']);
  });

  it('asks for the next idle period only once the fetch before has settled', async () => {
    const platform = manualIdle();
    const idle = createIdle(platform.whenIdle);
    let settle!: () => void;
    idle.prefetch(() => new Promise<void>((resolve) => (settle = resolve)));
    idle.prefetch(async () => undefined);
    idle.start();
    await platform.period();
    expect(platform.asked).toBe(0);
    settle();
    await new Promise((resolve) => setImmediate(resolve));
    expect(platform.asked).toBe(1);
  });
});
