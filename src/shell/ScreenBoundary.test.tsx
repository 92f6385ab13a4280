/*
 * Renders `Flaky`, which throws or draws according to the shared `broken` flag, inside the
 * boundary, and checks the notice, the recorded error and the retry. The flag is true again before
 * each test, so a test that wants a working screen clears it before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeCrashlytics } from '../../test/fakes/crashlytics';
import i18n from '../config/i18n';
import { ScreenBoundary } from './ScreenBoundary';

let broken = true;

function Flaky() {
  if (broken) throw new Error('variables.find is not a function');
  return <Text>drawn</Text>;
}

beforeEach(() => {
  // React and the boundary's own handler both write to the console when a screen throws.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  broken = true;
});
afterEach(() => jest.restoreAllMocks());

it('replaces a screen that fails with a short message, and draws it afresh on retry', async () => {
  await render(
    <ScreenBoundary>
      <Flaky />
    </ScreenBoundary>,
  );
  expect(screen.getByText(i18n.t('errors.try_again'))).toBeTruthy();
  expect(screen.queryByText('drawn')).toBeNull();
  expect(fakeCrashlytics.errors).toEqual([
    expect.objectContaining({ message: 'variables.find is not a function' }),
  ]);
  // The cause has gone (the reply that broke the screen, say): the retry draws the screen again.
  broken = false;
  // Changing the flag redraws nothing by itself; the press resets the boundary, which mounts
  // `Flaky` again.
  await fireEvent.press(screen.getByTestId('screen-failed-retry'));
  expect(screen.getByText('drawn')).toBeTruthy();
});

it('draws a screen that does not fail as it is', async () => {
  broken = false;
  await render(
    <ScreenBoundary>
      <Flaky />
    </ScreenBoundary>,
  );
  expect(screen.getByText('drawn')).toBeTruthy();
  expect(screen.queryByTestId('screen-failed')).toBeNull();
});
