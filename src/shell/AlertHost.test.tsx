/*
 * Takes two dialogs through a real queue and the host that draws it, checking that they show one
 * at a time, in the order they were pushed, and that nothing is drawn before the first or after
 * the last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createDialogQueue } from '../services/alert/dialogQueue';
import { AlertHost } from './AlertHost';

describe('AlertHost', () => {
  it('draws the first dialog; a press closes it, runs its action and reveals the next', async () => {
    // A queue of its own, so the app's shared default one is left alone.
    const queue = createDialogQueue();
    const retry = jest.fn();
    await render(<AlertHost queue={queue} />);
    expect(screen.toJSON()).toBeNull();

    await act(() => {
      // Both are pushed before anything is checked, so the second has to wait behind the first.
      queue.push('No internet connection', 'Please check your connection', [
        { text: 'Retry', style: 'cancel', onPress: retry },
        { text: 'Stay offline' },
      ]);
      queue.push('New version available', undefined, undefined);
    });
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByText('Please check your connection')).toBeTruthy();
    expect(screen.queryByText('New version available')).toBeNull();

    await fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    // The press took the first dialog off the queue, which moves the second to the front.
    expect(screen.queryByText('No internet connection')).toBeNull();
    // A dialog given no buttons still gets one that closes it.
    expect(screen.getByText('New version available')).toBeTruthy();

    await fireEvent.press(screen.getByText('OK'));
    expect(screen.toJSON()).toBeNull();
  });
});
