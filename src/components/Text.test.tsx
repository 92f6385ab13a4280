/*
 * Checks how a long text is cut to what its lines can hold, both through the rendered component
 * and directly on the function that cuts.
 */
import { render, screen } from '@testing-library/react-native';
import { MAX_LINE_CHARS, Text, visiblePart } from './Text';

describe('Text', () => {
  it('draws of a 10,000-character name only what its lines can show', async () => {
    const name = 'W'.repeat(10_000);
    await render(
      <Text testID="title" numberOfLines={2}>
        {name}
      </Text>,
    );
    // Two lines of 300 give 600 letters.
    expect(screen.getByTestId('title').props.children).toBe('W'.repeat(2 * MAX_LINE_CHARS));
  });

  it('draws a text without a line limit whole', async () => {
    const description = 'word '.repeat(2_000);
    await render(<Text testID="description">{description}</Text>);
    expect(screen.getByTestId('description').props.children).toBe(description);
  });

  // In the last case 299 letters and two emoji are 303 units; the slice of 301 units keeps the
  // first emoji whole, and the cut to 300 characters then keeps all of it.
  it.each([
    ['a short text', 'Thai League', 1, 'Thai League'],
    ['exactly the limit', 'a'.repeat(MAX_LINE_CHARS), 1, 'a'.repeat(MAX_LINE_CHARS)],
    // An emoji is two UTF-16 units: the cut never leaves half of one.
    [
      'a cut at a two-unit character',
      `${'a'.repeat(MAX_LINE_CHARS - 1)}😀😀`,
      1,
      `${'a'.repeat(MAX_LINE_CHARS - 1)}😀`,
    ],
  ])('visiblePart of %s', (_case, text, lines, expected) => {
    expect(visiblePart(text, lines)).toBe(expected);
  });
});
