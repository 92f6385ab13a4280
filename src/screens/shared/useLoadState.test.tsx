/*
 * Drives `useLoadState` with loads whose outcome each test chooses, then reads the status it
 * reports and the toasts it shows. `scripted` serves answers from a queue, while tests that need a
 * load to stay pending keep its `resolve` and call it by hand. The options go in as hook props, so
 * a rerender can change the key while the load stays the same. `Toast.show` is one mock for the
 * whole run, cleared before each test so that every count starts at zero.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import i18n from '../../config/i18n';
import { useLoadState, type LoadStateOptions } from './useLoadState';

jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

beforeEach(() => (Toast.show as jest.Mock).mockClear());

/** A load whose answers the test gives one by one: true, false, or a throw. */
function scripted(...answers: ('ok' | 'fail' | 'throw')[]) {
  const load = jest.fn(async () => {
    // `shift` uses the answers up in call order; a load beyond the script fails instead of
    // hanging.
    const answer = answers.shift() ?? 'fail';
    if (answer === 'throw') throw new Error('boom');
    return answer === 'ok';
  });
  return load;
}

async function renderLoad(load: () => Promise<boolean>, options: LoadStateOptions = { key: 1 }) {
  return await renderHook((props: LoadStateOptions) => useLoadState(load, props), {
    initialProps: options,
  });
}

describe('the failure state', () => {
  it.each([['fail'], ['throw']] as const)(
    'a first load that ends in %p fails; retry repeats it and recovers',
    async (first) => {
      const load = scripted(first, 'ok');
      const view = await renderLoad(load);
      await waitFor(() => expect(view.result.current.status).toBe('failed'));
      expect(toasts()).toEqual([]);
      await act(async () => view.result.current.retry());
      expect(view.result.current.status).toBe('loaded');
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('is loading, not failed, before the first load ends and while a retry runs', async () => {
    let release: (ok: boolean) => void = () => undefined;
    // Each call of the load overwrites `release`, so the later `release(true)` answers the retry
    // and not the first load.
    const load = jest.fn(() => new Promise<boolean>((resolve) => (release = resolve)));
    const view = await renderLoad(load);
    expect(view.result.current.status).toBe('loading');
    await act(async () => release(false));
    expect(view.result.current.status).toBe('failed');
    await act(async () => view.result.current.retry());
    expect(view.result.current.status).toBe('loading');
    await act(async () => release(true));
    expect(view.result.current.status).toBe('loaded');
  });

  it('a failure over what is shown keeps it and is told once until a load succeeds again', async () => {
    const load = scripted('ok', 'fail', 'throw', 'ok', 'fail');
    const view = await renderLoad(load);
    await waitFor(() => expect(view.result.current.status).toBe('loaded'));
    // The four runs take 'fail', 'throw', 'ok', 'fail': the first is told, the second stays quiet,
    // the success resets `toldRef`, and the last is told again, which makes two toasts.
    for (let i = 0; i < 4; i++) await act(() => view.result.current.run());
    expect(view.result.current.status).toBe('loaded');
    const told = i18n.t('errors.try_again');
    expect(toasts()).toEqual([told, told]);
  });

  it('data from before (hasContent) is kept over a failed first load', async () => {
    const view = await renderLoad(scripted('fail'), { key: 1, hasContent: true });
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(view.result.current.status).toBe('loaded');
  });

  it('a new key loads afresh and forgets what the old key showed', async () => {
    const load = scripted('ok', 'fail');
    const view = await renderLoad(load);
    await waitFor(() => expect(view.result.current.status).toBe('loaded'));
    // The new key clears both the `shown` state and `shownRef`. Without the first the status would
    // stay 'loaded'; without the second the failure would raise a toast.
    await view.rerender({ key: 2 });
    await waitFor(() => expect(view.result.current.status).toBe('failed'));
    expect(toasts()).toEqual([]);
  });

  it('of overlapping loads the latest decides', async () => {
    const releases: ((ok: boolean) => void)[] = [];
    const load = jest.fn(() => new Promise<boolean>((resolve) => releases.push(resolve)));
    const view = await renderLoad(load);
    await act(async () => view.result.current.retry());
    // The retry is load 2 and ends first, as failed. Load 1 then succeeds, but its id 1 no longer
    // equals `runId` 2, so it returns before setting any state.
    await act(async () => releases[1](false));
    await act(async () => releases[0](true));
    expect(view.result.current.status).toBe('failed');
  });

  it('without a key nothing loads until run', async () => {
    const load = scripted('ok');
    // The empty object is needed: leaving the options out would fall back to `key: 1` and load on
    // mount.
    const view = await renderLoad(load, {});
    expect(load).not.toHaveBeenCalled();
    await act(() => view.result.current.run());
    expect(view.result.current.status).toBe('loaded');
  });
});
