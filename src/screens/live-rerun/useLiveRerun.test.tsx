/*
 * Checks the live rerun page's model and the folding rules beneath it. The hook is rendered alone
 * with a mock navigation, and layout is simulated by calling onDescriptionSizeChange with made-up
 * sizes. The rules are then tested directly at their boundary values.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Content } from '../../backend/records';
import i18n from '../../config/i18n';
import type { RootNavigation } from '../../navigation/types';
import { descriptionLayout, foldedHeight, toggledHeight } from './liveRerunRules';
import { useLiveRerun } from './useLiveRerun';

const url = 'http://127.0.0.1:4010/media/hls/live.m3u8?epoc=1798545600&time=3600';
const programme: Content = {
  id: 1001000007,
  locals: [{ name: 'Thai League Live', description: '<p>Matchday 12</p>' }],
};

async function renderRerun(content: Content = programme) {
  const navigation = { goBack: jest.fn() } as unknown as RootNavigation & { goBack: jest.Mock };
  const view = await renderHook(() => useLiveRerun(navigation, url, content));
  return { ...view, navigation };
}

describe('useLiveRerun', () => {
  it('hands the player the replay address as it came, with the programme name and description', async () => {
    const { result, navigation } = await renderRerun();
    // The address must come through whole, query included; the hook only wraps it in an object.
    expect(result.current.playInfo).toEqual({ url });
    expect(result.current.header).toBe(i18n.t('header.rerun'));
    expect(result.current.title).toBe('Thai League Live');
    expect(result.current.description).toBe('<p>Matchday 12</p>');
    expect(result.current.loading).toBe(false);
    result.current.onBack();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a programme without locals has an empty title and no description', async () => {
    const { result } = await renderRerun({ id: 1 });
    expect(result.current.title).toBe('');
    expect(result.current.description).toBe('');
  });

  it('a description shorter than the fold takes its own height and has no fold button', async () => {
    const { result } = await renderRerun();
    // The first argument is the width, which the hook ignores. As 120 is below the fold of 200, it
    // replaces the starting box height.
    await act(() => result.current.onDescriptionSizeChange(350, 120));
    expect(result.current.descHeight).toBe(120);
    expect(result.current.showReadMore).toBe(false);
  });

  it('a long description folds and unfolds, naming the button after what a press does', async () => {
    const { result } = await renderRerun();
    // For 640 descriptionLayout gives no height, so the box keeps its initial 200 and only the
    // button appears.
    await act(() => result.current.onDescriptionSizeChange(350, 640));
    expect(result.current.showReadMore).toBe(true);
    expect(result.current.descHeight).toBe(foldedHeight);
    expect(result.current.buttonName).toBe(i18n.t('title.read_more'));
    // Each press switches the height between 200 and undefined, and the button's name is derived
    // from that height, so the two cannot disagree.
    await act(() => result.current.onDescriptionPress());
    expect(result.current.descHeight).toBeUndefined();
    expect(result.current.buttonName).toBe(i18n.t('title.hide'));
    await act(() => result.current.onDescriptionPress());
    expect(result.current.descHeight).toBe(foldedHeight);
  });
});

describe('description folding rules', () => {
  // The rows 199 and 200 pin the bound as inclusive: a text exactly as high as the fold gets the
  // button. For 0 no height is set, which would otherwise collapse the box before layout.
  it.each([
    [0, { showReadMore: false }],
    [120, { showReadMore: false, descHeight: 120 }],
    [199, { showReadMore: false, descHeight: 199 }],
    [200, { showReadMore: true }],
    [640, { showReadMore: true }],
  ])('a laid-out height of %s gives %o', (height, expected) => {
    expect(descriptionLayout(height)).toEqual(expected);
  });

  // Only a box at exactly 200 unfolds; from no height or from 120 a press gives 200.
  it.each([
    [foldedHeight, undefined],
    [undefined, foldedHeight],
    [120, foldedHeight],
  ])('pressing with the box at %s gives %s', (height, expected) => {
    expect(toggledHeight(height)).toBe(expected);
  });
});
