/*
 * Checks that the children are missing from the first draw and appear after the scheduled work has
 * run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AfterFirstPaint } from './AfterFirstPaint';

describe('AfterFirstPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves its children out of the first draw and draws them once a frame has gone by', async () => {
    await render(
      <AfterFirstPaint>
        <Text>side bar</Text>
      </AfterFirstPaint>,
    );
    expect(screen.queryByText('side bar')).toBeNull();
    // Timers set while others run are run too, so the zero timeout started by the frame callback
    // also fires.
    await act(() => jest.runAllTimers());
    expect(screen.getByText('side bar')).toBeTruthy();
  });
});
