import type { Client, Collection } from '../backend/records';
import { buildTabs, isTabBarVisible } from './sections';

const ids = { live: '1', rerun: '2', esport: '3', knowledge: '4', news: '5' };

function client(settings: Partial<Record<keyof typeof ids, string>>): Client {
  return {
    variables: Object.entries(settings).map(([section, value]) => ({
      name: `${section}_collection_id`,
      value,
    })),
  };
}

const footers = (...list: number[]): Collection[] => list.map((id) => ({ id }));

// Each tab as "route" or "(route)" when hidden.
const describeTabs = (c: Client | undefined, f: Collection[] | undefined) =>
  buildTabs(c, f).map((tab) => (tab.visible ? tab.route : `(${tab.route})`));

describe('buildTabs', () => {
  it.each([
    [
      'footer of rerun then live: those in the bar in that order, the other sections hidden',
      client(ids),
      footers(2, 1),
      [
        'home_navigator',
        'rerun_navigator',
        'live_navigator',
        '(e_sports_navigator)',
        '(knowledge_navigator)',
        '(news_navigator)',
      ],
    ],
    [
      'a footer collection that is no section adds no tab',
      client({ rerun: '2' }),
      footers(99, 2),
      ['home_navigator', 'rerun_navigator'],
    ],
    [
      'live and news with the same id: the footer collection is the live tab',
      client({ live: '7', news: '7' }),
      footers(7),
      ['home_navigator', 'live_navigator'],
    ],
    [
      'sections tested live, rerun, e-sports, news, knowledge for a footer collection',
      client({ knowledge: '8', news: '8' }),
      footers(8),
      ['home_navigator', 'news_navigator'],
    ],
    [
      'unset sections and settings that are no number give no tab',
      client({ live: 'abc', rerun: '2' }),
      footers(2),
      ['home_navigator', 'rerun_navigator'],
    ],
    [
      'a collection listed twice in the footer gives one tab',
      client({ live: '1' }),
      footers(1, 1),
      ['home_navigator', 'live_navigator'],
    ],
    [
      'an empty footer: every set section hidden',
      client({ live: '1', news: '5' }),
      footers(),
      ['home_navigator', '(live_navigator)', '(news_navigator)'],
    ],
    ['no client: the home tab alone', undefined, footers(1), ['home_navigator']],
    ['no footer collections: the home tab alone', client(ids), undefined, ['home_navigator']],
  ])('%s', (_, c, f, expected) => {
    expect(describeTabs(c, f)).toEqual(expected);
  });

  it.each([
    [undefined, false],
    [footers(), false],
    [footers(42), true],
  ])('the bar is shown for footer %j: %s', (f, shown) => {
    expect(isTabBarVisible(f)).toBe(shown);
  });
});
