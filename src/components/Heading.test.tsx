/*
 * Checks by role query when text is exposed as a header and how the logo takes that role over.
 */
import { render, screen } from '@testing-library/react-native';
import { Heading } from './Heading';
import { Logo } from './Logo';

describe('Heading', () => {
  // Each row holds the case's name, the children and whether one header is expected; an empty
  // string and undefined must both give none.
  it.each([
    ['a title', 'Highlights', true],
    ['an empty title (a page still loading its name)', '', false],
    ['no title at all', undefined, false],
  ])('is a heading for %s only when it has words', async (_name, title, heading) => {
    await render(<Heading testID="title">{title}</Heading>);
    expect(screen.queryAllByRole('header')).toHaveLength(heading ? 1 : 0);
  });

  it('makes the logo the heading, named as the logo, where it stands for the title', async () => {
    await render(<Logo heading />);
    expect(screen.getByRole('header', { name: 'Zentavo Go' })).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
  });
});
