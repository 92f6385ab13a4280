/*
 * Draws the document page from a hand-made bundle, without its hook, and checks what each state of
 * that bundle puts on the screen. Buttons are pressed to see that they reach the bundle's
 * callbacks. The navigation header is not part of the drawn tree, so its pieces are taken from the
 * options the page set and rendered on their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testWindowMetrics } from '../../../test/render';
import i18n from '../../config/i18n';
import type { RootNavigation } from '../../navigation/types';
import { ContentMagazine } from './ContentMagazine';
import type { ContentMagazineBundle } from './useContentMagazine';

const DOC_URL = 'http://127.0.0.1:4010/media/docs/magazine-en.pdf';

/**
 * Starts from a loaded document with nothing running; the overrides are spread last, so a test
 * names just the fields it changes.
 */
async function renderView(overrides: Partial<ContentMagazineBundle> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const bundle: ContentMagazineBundle = {
    navigation: navigation as unknown as RootNavigation,
    loading: false,
    header: 'Knowledge',
    title: 'Zentavo Weekly Issue 1',
    url: DOC_URL,
    onBack: jest.fn(),
    onDownload: jest.fn(),
    onShare: jest.fn(),
    onPdfError: jest.fn(),
    loadStatus: 'loaded',
    onRetry: jest.fn(),
    ...overrides,
  };
  await render(
    <SafeAreaProvider initialMetrics={testWindowMetrics}>
      <ContentMagazine {...bundle} />
    </SafeAreaProvider>,
  );
  return { bundle, navigation };
}

beforeAll(() => i18n.changeLanguage('en'));
// The button names are matched in English, so the language is switched for this file and put back
// to Thai afterwards.
afterAll(() => i18n.changeLanguage('th'));

it('draws the title, the download and share row and the document', async () => {
  const { bundle } = await renderView();
  expect(screen.getByText('Zentavo Weekly Issue 1').props.numberOfLines).toBe(2);
  await fireEvent.press(screen.getByRole('button', { name: 'Download' }));
  await fireEvent.press(screen.getByLabelText('Share'));
  expect(bundle.onDownload).toHaveBeenCalled();
  expect(bundle.onShare).toHaveBeenCalled();
  expect(screen.getByTestId('pdf-viewer')).toHaveTextContent(DOC_URL);
  expect(screen.queryByTestId('magazine-loading')).toBeNull();
});

it('has no document viewer without a url', async () => {
  await renderView({ url: '' });
  expect(screen.queryByTestId('pdf-viewer')).toBeNull();
});

it('covers the page while a download runs', async () => {
  // loading is the busy flag of an action on a loaded page; loadStatus stays "loaded" here, so the
  // cover lies over the document instead of replacing it.
  await renderView({ loading: true });
  expect(screen.getByTestId('magazine-loading')).toBeTruthy();
});

it('puts the header text in the middle of the page header, with back and user buttons', async () => {
  const { bundle, navigation } = await renderView();
  // The last setOptions call holds the options in force, since a later call can override an
  // earlier one.
  const options = navigation.setOptions.mock.calls.at(-1)[0] as Record<string, () => ReactElement>;
  await render(<Text>{options.headerTitle()}</Text>);
  expect(screen.getByText('Knowledge')).toBeTruthy();
  await render(options.headerLeft());
  await fireEvent.press(screen.getByLabelText('Back'));
  expect(bundle.onBack).toHaveBeenCalled();
});
