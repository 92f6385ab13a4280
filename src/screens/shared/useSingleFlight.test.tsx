/*
 * Checks that `useSingleFlight` drops a call made while another is running and accepts calls again
 * once that one has ended, by success or by error. `held` supplies an action that stays pending
 * until `release` resolves its oldest waiting call.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSingleFlight } from './useSingleFlight';

function held() {
  const releases: (() => void)[] = [];
  const action = jest.fn(
    (label: string) => new Promise<string>((resolve) => releases.push(() => resolve(label))),
  );
  return { action, release: () => releases.shift()?.() };
}

describe('an action that runs once', () => {
  it('ignores presses while the first is in flight, then runs again', async () => {
    const { action, release } = held();
    const view = await renderHook(() => useSingleFlight(action));
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      first = view.result.current.run('a');
      // Called before any render could show `busy`, so only the `inFlight` ref can turn it away.
      second = view.result.current.run('b');
    });
    expect(view.result.current.busy).toBe(true);
    // Settles while 'a' is still pending: an ignored call does not wait for the running one.
    await expect(second).resolves.toBeUndefined();
    await act(async () => release());
    await expect(first).resolves.toBe('a');
    expect(view.result.current.busy).toBe(false);
    await act(async () => {
      void view.result.current.run('c');
    });
    expect(action.mock.calls).toEqual([['a'], ['c']]);
  });

  it('a failed action frees the guard', async () => {
    const action = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce('ok');
    const view = await renderHook(() => useSingleFlight(action));
    await act(async () => {
      // The error still reaches the caller, since `settle` frees the guard in a `finally` and
      // catches nothing.
      await expect(view.result.current.run()).rejects.toThrow('down');
    });
    await act(async () => {
      await expect(view.result.current.run()).resolves.toBe('ok');
    });
  });
});
