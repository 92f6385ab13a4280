/*
 * Checks when `lazyComponent` asks for its code, what it draws meanwhile and how it recovers from
 * a failure. Most cases pass a `load` whose promise the test controls, mount the result and look
 * at the screen before and after the code arrives. Each case calls `lazyComponent` itself, since
 * the fetched code is remembered per call and would otherwise leak from one case to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { fakeIdle } from '../../test/fakes/idle';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

/**
 * Smallest possible error boundary: once a child throws while rendering, it draws "failed" for the
 * rest of its life, which is why the failure case unmounts it before trying again.
 */
class Catch extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('lazyComponent', () => {
  it('draws the fallback until the code arrives, then the component with its props', async () => {
    let arrive!: () => void;
    // A promise left open until `arrive()` is called, so the fallback can be seen for as long as
    // the test needs.
    const code = new Promise<{ Greeting: typeof Greeting }>((resolve) => {
      arrive = () => resolve({ Greeting });
    });
    const load = jest.fn(() => code);
    const Lazy = lazyComponent('Greeting', load, { fallback: <Text>waiting</Text> });
    await render(<Lazy name="Ann" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    arrive();
    expect(await screen.findByText('hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws code fetched earlier at once, without the fallback', async () => {
    const Lazy = lazyComponent('Greeting', async () => ({ Greeting }), { fallback: <Text>waiting</Text> });
    const first = await render(<Lazy name="Ann" />);
    await screen.findByText('hello Ann');
    await first.unmount();
    await render(<Lazy name="Bo" />);
    // A synchronous query on purpose: the second mount starts with the code already loaded, so
    // there must be nothing to wait for.
    expect(screen.getByText('hello Bo')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('draws code that arrives while its fallback shows at once, without a timer passing', async () => {
    // Outside act React holds back the retry of a suspended boundary until 300 ms after its fallback
    // showed, on a timer: here the code arrives outside act, and the clock (fake) never moves.
    jest.useFakeTimers();
    // Kept so that the `finally` block can put the flag back even when an expectation fails; later
    // tests rely on it.
    const actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
    let arrive!: () => void;
    const code = new Promise<{ Greeting: typeof Greeting }>((resolve) => {
      arrive = () => resolve({ Greeting });
    });
    const Lazy = lazyComponent('Greeting', () => code, { fallback: <Text>waiting</Text> });
    await render(<Lazy name="Ann" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    try {
      globalThis.IS_REACT_ACT_ENVIRONMENT = false;
      arrive();
      // The work the arrival queues runs; the clock stays where it is.
      for (let turn = 0; turn < 3; turn++) await jest.advanceTimersByTimeAsync(0);
      expect(screen.getByText('hello Ann')).toBeTruthy();
    } finally {
      globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
      jest.useRealTimers();
    }
  });

  it('queues its code with the idle service: fetched there, a first mount draws at once', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Lazy = lazyComponent('Greeting', load, { fallback: <Text>waiting</Text>, prefetch: 'small' });
    expect(load).not.toHaveBeenCalled();
    // The newest entry in the queue is the one this `lazyComponent` call has just added; running
    // it stands for the page becoming idle.
    await act(() => fakeIdle.queued[fakeIdle.queued.length - 1]());
    await render(<Lazy name="Ann" />);
    expect(screen.getByText('hello Ann')).toBeTruthy();
    // Still one call: the mount uses the code the idle fetch left behind.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary and asks again on the next mount', async () => {
    // React logs errors caught by a boundary; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Lazy = lazyComponent('Greeting', load);
    const first = await render(
      <Catch>
        <Lazy name="Ann" />
      </Catch>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    await first.unmount();
    await render(<Lazy name="Ann" />);
    expect(await screen.findByText('hello Ann')).toBeTruthy();
    // One rejected call and one successful one: the failed promise was dropped, so the second
    // mount could ask again.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => undefined);
  });
});
