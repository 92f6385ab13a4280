/*
 * Exercises the record rules on two simulated devices, a phone and a tablet, both 390 wide.
 * Because device facts are fixed while modules load, each device gets its own isolated copy of the
 * rules together with the fakes that copy uses. Most groups run on the phone copy; asset choice
 * compares both, and one size test loads a third, wider copy. State that tests change, such as the
 * link opener, the console spy, the build number and the clock, is set and put back around the
 * tests that need it.
 */
import type { Collection, Content, Schedule } from '../backend/records';
import {
  AssetCollectionTypes,
  AssetContentTypes,
  AssetTypes,
  ContentTypes,
  DisplaySizes,
  ScreenSizes,
} from '../config/enums';
import type { InterestEntry, InterestGroup } from '../state/interest';
import type { fakeDevice } from '../../test/fakes/device';
import type { FakeLinkOpener } from '../../test/fakes/linkOpener';

/**
 * A type-only import is erased at run time, so naming the type does not load the rules before a
 * device has been set up.
 */
type Rules = typeof import('./content');
type FakeDevice = typeof fakeDevice;

/** The rules as loaded on a device of this kind: the theme fixes its facts when it loads. */
function loadRules(device: { isTablet: boolean; width: number }) {
  // The `!` marks are sound because `isolateModules` runs its callback synchronously: all three
  // are assigned before the function returns.
  let rules!: Rules;
  let opener!: FakeLinkOpener;
  let facts!: FakeDevice;
  // A private module registry per call. Without it the second `require` would return the cached
  // rules, still tied to the first device.
  jest.isolateModules(() => {
    facts = require('../../test/fakes/device').fakeDevice;
    // Must come before the rules are required: a theme that has already loaded would keep the old
    // flag.
    facts.isTablet = device.isTablet;
    // `doMock` is not hoisted as `jest.mock` is, so its factory can use `device`. The real theme
    // is kept except for the window, which pins the width that poster sizes are computed from.
    jest.doMock('../config/theme', () => ({
      ...jest.requireActual('../config/theme'),
      window: { width: device.width, height: 844 },
    }));
    rules = require('./content');
    // Required inside the same registry, so this is the very opener the loaded rules call. One
    // required outside would record nothing.
    opener = require('../../test/fakes/linkOpener').linkOpener;
  });
  return { rules, opener, facts };
}

/**
 * Both copies are 390 wide, so differences between them come from the tablet flag alone.
 */
const phone = loadRules({ isTablet: false, width: 390 });
const tablet = loadRules({ isTablet: true, width: 390 });
const rules = phone.rules;

describe('input', () => {
  // The pattern needs exactly one "@" and a dot somewhere after it, which is why
  // "somchai@localhost" fails. Spaces are in none of its character classes.
  it.each([
    ['somchai.k+go@mail-box.co.th', true],
    ['a_b-c@x.io', true],
    ['somchai.mail.com', false],
    ['somchai@', false],
    ['som@chai@mail.com', false],
    ['somchai@localhost', false],
    ['som chai@mail.com', false],
  ])('validateEmail(%p) is %p', (text, expected) => {
    expect(rules.validateEmail(text)).toBe(expected);
  });

  // "081234 678" and "+812345678" are both ten characters long, so they fail for the space and the
  // plus sign rather than for their length.
  it.each([
    ['0812345678', true],
    ['081234567', false],
    ['08123456789', false],
    ['081234 678', false],
    ['+812345678', false],
    ['', false],
  ])('validatePhone(%p) is %p', (text, expected) => {
    expect(rules.validatePhone(text)).toBe(expected);
  });

  // The text is trimmed, then its first character gives way to "+66": "0812345678" becomes "+66"
  // and "812345678". Blank input stays empty instead of turning into a bare "+66".
  it.each([
    ['0812345678', '+66812345678'],
    ['  0812345678 ', '+66812345678'],
    ['   ', ''],
    ['', ''],
  ])('formatPhone(%p) is %p', (text, expected) => {
    expect(rules.formatPhone(text)).toBe(expected);
  });

  // Only the "+66" prefix is turned back into "0"; a number with another country code, or one
  // already in local form, comes back unchanged.
  it.each([
    ['+66812345678', '0812345678'],
    ['0812345678', '0812345678'],
    ['+1555123', '+1555123'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('changePhonePrefix(%p) is %p', (phone, expected) => {
    expect(rules.changePhonePrefix(phone)).toBe(expected);
  });

  it('toLowerCase trims and lower-cases', () => {
    expect(rules.toLowerCase('  Somchai@Mail.COM ')).toBe('somchai@mail.com');
  });
});

describe('targets', () => {
  // The split is the text between the first and second colon, whatever the kind of target:
  // "collection:7:extra" gives "7", but a web address gives its "//..." part. Callers therefore
  // have to check the kind before using the result as an id.
  it.each([
    // target, content, collection, web, split
    ['content:123', true, false, false, '123'],
    ['collection:7', false, true, false, '7'],
    ['collection:7:extra', false, true, false, '7'],
    ['https://zentavo.example/news', false, false, true, '//zentavo.example/news'],
    ['http://zentavo.example', false, false, true, '//zentavo.example'],
    ['www.zentavo.example', false, false, true, undefined],
    ['content', false, false, false, undefined],
    ['', false, false, false, undefined],
  ])('%p', (target, content, collection, web, split) => {
    expect(rules.isTargetContent(target)).toBe(content);
    expect(rules.isTargetCollection(target)).toBe(collection);
    expect(rules.isTargetWebUrl(target)).toBe(web);
    expect(rules.splitTarget(target)).toBe(split);
  });

  it.each([
    ['www.zentavo.example', 'https://www.zentavo.example'],
    ['http://zentavo.example', 'http://zentavo.example'],
  ])('sanitizeTargetWebUrl(%p) is %p', (target, expected) => {
    expect(rules.sanitizeTargetWebUrl(target)).toBe(expected);
  });
});

describe('openLinkUrl', () => {
  // The phone copy's own opener, since `rules` is the phone copy; the tablet's opener would stay
  // empty here.
  const { opener } = phone;
  let log: jest.SpyInstance;
  beforeEach(() => {
    opener.reset();
    // Captures the failure lines for the assertions and keeps them out of the test output.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it.each([
    'https://zentavo.example/a',
    'tel:021234567',
    'mailto:hi@zentavo.example',
    'market://details?id=x',
  ])('opens %p', async (url) => {
    rules.openLinkUrl(url);
    // Gives a `catch` handler on an already rejected promise its turn, so a failure line would
    // have been logged before the check below.
    await Promise.resolve();
    expect(opener.opened).toEqual([url]);
    expect(log).not.toHaveBeenCalled();
  });

  // The scheme is read after trimming and lower-casing, so " JavaScript:" is refused like
  // "javascript:". The bare "www" address has no scheme at all and is refused as "none";
  // `sanitizeTargetWebUrl` is what gives such an address one.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,hi',
    'file:///etc/hosts',
    'intent://x',
    'www.zentavo.example',
  ])('refuses %p and logs it', (url) => {
    // No waiting is needed: a refusal returns before the opener is called and logs synchronously.
    rules.openLinkUrl(url);
    expect(opener.opened).toEqual([]);
    // One line, no stack: the refusal's reason only.
    expect(log.mock.calls).toEqual([
      [expect.stringMatching(/^Cannot open link: address scheme not allowed: \S+$/)],
    ]);
  });

  // A missing address is a silent no-op, unlike an address with a refused scheme, which leaves a
  // log line.
  it('does nothing without an address', () => {
    rules.openLinkUrl(undefined);
    rules.openLinkUrl('');
    expect(opener.opened).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a failure of the platform instead of leaving it unhandled', async () => {
    const failure = new Error('no handler');
    opener.failWith(failure);
    rules.openLinkUrl('https://zentavo.example');
    // `setImmediate` fires after the pending promise callbacks, so the rejection has reached the
    // `catch` and been logged by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log.mock.calls).toEqual([['Cannot open link: no handler']]);
  });
});

describe('isLatestVersion with build number 45', () => {
  beforeEach(() => {
    // The build number is read at each call, unlike the tablet flag, so changing the fake is
    // enough and no reload is needed.
    phone.facts.buildNumber = '45';
  });
  afterEach(() => {
    phone.facts.buildNumber = '120';
  });

  // The minimum itself is enough: 45 passes against 45, and 46 does not. A minimum that is missing
  // or not a number gives false, so an absent setting counts as an outdated build.
  it.each([
    ['45', true],
    ['44', true],
    ['46', false],
    ['x', false],
    ['', false],
    [undefined, false],
  ])('minimum %p gives %p', (minimum, expected) => {
    expect(rules.isLatestVersion(minimum)).toBe(expected);
  });

  // An unreadable build number fails even against the lowest minimum, as the check refuses when
  // either side is not a number.
  it('is false when the build number is not a number', () => {
    phone.facts.buildNumber = '';
    expect(rules.isLatestVersion('1')).toBe(false);
  });
});

describe('client settings', () => {
  // Holds a duplicate name and an empty value: the first duplicate wins, and the empty text reads
  // as no value.
  const client = {
    variables: [
      { name: 'root_collection_id', value: '12' },
      { name: 'top_pick_sum', value: '8' },
      { name: 'live_comment_on', value: '' },
      { name: 'root_collection_id', value: '99' },
    ],
  };

  it.each([
    ['present', client, '12'],
    ['no such variable', { variables: [{ name: 'other', value: '1' }] }, undefined],
    ['no list', {}, undefined],
    ['no record', undefined, undefined],
  ])('getRootCollectionId, %s', (_, record, expected) => {
    expect(rules.getRootCollectionId(record)).toBe(expected);
  });

  it('reads each accessor under its variable name', () => {
    expect(rules.getTopPickMaxNumber(client)).toBe('8');
    expect(rules.getLiveCommentOn(client)).toBeUndefined();
    // Ties each accessor to the literal name the backend sends, so a changed entry in the
    // configured names shows up here.
    const names: Array<[keyof Rules, string]> = [
      ['getMinVersion', 'min_version'],
      ['getRootCollectionId', 'root_collection_id'],
      ['getFooterCollectionId', 'footer_collection_id'],
      ['getLiveCollectionId', 'live_collection_id'],
      ['getRerunCollectionId', 'rerun_collection_id'],
      ['getESportCollectionId', 'esport_collection_id'],
      ['getKnowledgeCollectionId', 'knowledge_collection_id'],
      ['getNewsCollectionId', 'news_collection_id'],
      ['getTopPickMaxNumber', 'top_pick_sum'],
      ['getTopPickCollectionId', 'top_pick_collection_id'],
      ['getLiveCommentOn', 'live_comment_on'],
      ['getPopupAlways', 'popup_always'],
      ['getPopupAlwaysUrl', 'popup_always_url'],
    ];
    for (const [accessor, name] of names) {
      // The cast is needed because `keyof Rules` also covers functions with other signatures.
      const read = rules[accessor] as (c: unknown) => string | undefined;
      expect(read({ variables: [{ name, value: `value of ${name}` }] })).toBe(`value of ${name}`);
    }
  });
});

describe('asset choice', () => {
  // Each filter has a near miss to reject: another screen size, another kind, another language,
  // another row shape or an empty url. The documents carry no screen size, because their filter
  // does not look at one.
  const content: Content = {
    assets: [
      { kind: AssetContentTypes.BANNER, screen_size: ScreenSizes.MOBILE, asset: { url: 'banner-m' } },
      { kind: AssetContentTypes.BANNER, screen_size: ScreenSizes.TABLET, asset: { url: 'banner-t' } },
      { kind: AssetContentTypes.BANNER, screen_size: ScreenSizes.DESKTOP, asset: { url: 'banner-d' } },
      { kind: AssetContentTypes.LOGO, screen_size: ScreenSizes.MOBILE, asset: { url: 'logo-m' } },
      { kind: AssetContentTypes.ADS, screen_size: ScreenSizes.MOBILE, asset: { url: 'ads-m' } },
      { kind: AssetContentTypes.ADS, screen_size: ScreenSizes.TABLET, asset: { url: 'ads-t' } },
      { kind: AssetContentTypes.DOCUMENT, lang: 'th', asset: { url: 'doc-th' } },
      { kind: AssetContentTypes.DOCUMENT, lang: 'en', asset: { url: 'doc-en' } },
      {
        kind: AssetContentTypes.THUMBNAIL,
        screen_size: ScreenSizes.MOBILE,
        display_style: DisplaySizes.PORTRAIT,
        asset: { url: 'poster-m' },
      },
      {
        kind: AssetContentTypes.THUMBNAIL,
        screen_size: ScreenSizes.MOBILE,
        display_style: DisplaySizes.PORTRAIT,
        asset: { url: '' },
      },
      {
        kind: AssetContentTypes.THUMBNAIL,
        screen_size: ScreenSizes.MOBILE,
        display_style: DisplaySizes.SMALL_LANDSCAPE,
        asset: { url: 'poster-small' },
      },
      {
        kind: AssetContentTypes.THUMBNAIL,
        screen_size: ScreenSizes.TABLET,
        display_style: DisplaySizes.PORTRAIT,
        asset: { url: 'poster-t' },
      },
    ],
  };
  // Among the advertisements, one entry differs from "ad-th" in language, one in asset kind and
  // one in screen size, so each of the three conditions is needed to leave a single result.
  const collection: Collection = {
    assets: [
      { kind: AssetCollectionTypes.BANNER, screen_size: ScreenSizes.MOBILE, asset: { url: 'cb-m' } },
      { kind: AssetCollectionTypes.THUMBNAIL, screen_size: ScreenSizes.MOBILE, asset: { url: 'ct-m' } },
      { kind: AssetCollectionTypes.BANNER, screen_size: ScreenSizes.TABLET, asset: { url: 'cb-t' } },
    ],
    ads: [
      { screen_size: ScreenSizes.MOBILE, lang: 'th', asset: { kind: AssetTypes.PICTURE, url: 'ad-th' } },
      { screen_size: ScreenSizes.MOBILE, lang: 'en', asset: { kind: AssetTypes.PICTURE, url: 'ad-en' } },
      { screen_size: ScreenSizes.MOBILE, lang: 'th', asset: { kind: AssetTypes.VIDEO, url: 'ad-video' } },
      { screen_size: ScreenSizes.TABLET, lang: 'th', asset: { kind: AssetTypes.PICTURE, url: 'ad-th-t' } },
    ],
  };
  const urls = (entries: Array<{ asset?: { url?: string | null } | null }>) =>
    entries.map((entry) => entry.asset?.url);

  // The tablet gets no logo because the fixture has only a mobile one: there is no fallback to
  // another size. On the phone just "poster-m" remains, as the other portrait poster for that size
  // has an empty url.
  it.each([
    ['phone', phone.rules, ['banner-m'], ['logo-m'], ['ads-m'], ['poster-m'], ['cb-m'], ['ad-th']],
    ['tablet', tablet.rules, ['banner-t'], [], ['ads-t'], ['poster-t'], ['cb-t'], ['ad-th-t']],
  ])('on a %s', (_, device, banners, logos, ads, posters, carousel, collectionAds) => {
    expect(urls(device.getContentBanners(content))).toEqual(banners);
    expect(urls(device.getContentLogos(content))).toEqual(logos);
    expect(urls(device.getContentAds(content))).toEqual(ads);
    expect(urls(device.getPosterAssets(content, DisplaySizes.PORTRAIT))).toEqual(posters);
    expect(urls(device.getCarouselBannerAssets(collection))).toEqual(carousel);
    expect(urls(device.getCollectionAds(collection, 'th'))).toEqual(collectionAds);
  });

  it('keeps documents of the current language on any device', () => {
    expect(urls(rules.getContentDocuments(content, 'en'))).toEqual(['doc-en']);
    expect(urls(tablet.rules.getContentDocuments(content, 'th'))).toEqual(['doc-th']);
  });

  // DESKTOP and TV entries match neither device, so a record holding only those shows nothing in
  // the app.
  it.each([
    [ScreenSizes.MOBILE, true, false],
    [ScreenSizes.TABLET, false, true],
    [ScreenSizes.DESKTOP, false, false],
    [ScreenSizes.TV, false, false],
  ])('screen size %p: phone %p, tablet %p', (size, onPhone, onTablet) => {
    expect(phone.rules.mobileSizeFilter({ screen_size: size })).toBe(onPhone);
    expect(tablet.rules.adsSizeFilter({ screen_size: size })).toBe(onTablet);
  });

  // Covers a missing record, a missing list and a `null` list; all end as an empty array, so
  // callers can map over the result without a check.
  it('gives empty lists for records without assets', () => {
    expect(rules.getContentAds(undefined)).toEqual([]);
    expect(rules.getCarouselBannerAssets({})).toEqual([]);
    expect(rules.getCollectionAds({ ads: null }, 'th')).toEqual([]);
  });
});

describe('display sizes on a 390-wide phone', () => {
  // Two decimals are enough to compare widths that come from divisions such as the one by 3.9
  // below.
  const round = (n: number) => Math.round(n * 100) / 100;

  // A missing or unknown style falls back to portrait, and the returned `style` is the shape used,
  // not the one asked for. Height is width divided by the aspect ratio: 106.25 by 148.75 is 5 to
  // 7.
  it.each([
    [DisplaySizes.PORTRAIT, DisplaySizes.PORTRAIT, 106.25, 148.75],
    [undefined, DisplaySizes.PORTRAIT, 106.25, 148.75],
    [99 as DisplaySizes, DisplaySizes.PORTRAIT, 106.25, 148.75],
    [DisplaySizes.SMALL_LANDSCAPE, DisplaySizes.SMALL_LANDSCAPE, 159.09, 90.36],
    [DisplaySizes.LARGE_LANDSCAPE, DisplaySizes.LARGE_LANDSCAPE, 240, 136.32],
  ])('%p gives shape %p, %p x %p', (style, shape, width, height) => {
    const size = rules.getContentDisplaySize(style);
    expect(size.style).toBe(shape);
    expect(round(size.width)).toBe(width);
    expect(round(size.height)).toBe(height);
  });

  it('uses five and a bit posters and gap 12 on a tablet', () => {
    // The width belongs to the mocked theme, so a wider window needs a fresh load; the shared
    // tablet copy is 390 wide.
    const wide = loadRules({ isTablet: true, width: 1024 }).rules;
    // (1024 - 20 - 5 * 12) / 5.4 = 174.8, above the portrait maximum of 120.
    expect(wide.getContentDisplaySize(DisplaySizes.PORTRAIT).width).toBe(120);
    // (1024 - 20 - 3 * 12) / 3.9 = 248.2
    expect(round(wide.getContentDisplaySize(DisplaySizes.SMALL_LANDSCAPE).width)).toBe(248.21);
  });

  it('lays out section rows', () => {
    const contents = [{ id: 1 }];
    expect(
      rules.getSectionCollectionData({ contents, displays: [{ style: DisplaySizes.LARGE_LANDSCAPE }] }),
    ).toEqual({
      contents,
      display: rules.getContentDisplaySize(DisplaySizes.LARGE_LANDSCAPE),
    });
    // Without a `displays` entry there is no style to read, so the row takes the portrait shape.
    expect(rules.getSectionCollectionData({ contents }).display.style).toBe(DisplaySizes.PORTRAIT);
    // The continue-watching row has no style of its own: its items pass through as they are and
    // the shape is fixed to small landscape.
    const items = [{ content: { id: 2 }, playback_time: 30 }];
    expect(rules.getSectionContinueWatchingData(items)).toEqual({
      continueWatchingContents: items,
      display: rules.getContentDisplaySize(DisplaySizes.SMALL_LANDSCAPE),
    });
  });
});

describe('names', () => {
  // Only the first local counts, so "Second" never appears. Markup in the description is passed on
  // untouched, and whoever displays it has to handle the tags.
  it.each([
    [
      [{ name: 'Muay Thai Night', description: '<p>Live</p>' }, { name: 'Second' }],
      'Muay Thai Night',
      '<p>Live</p>',
    ],
    [[{}], '', ''],
    [[], '', ''],
    [undefined, '', ''],
  ])('locals %j', (locals, name, description) => {
    expect(rules.getContentName(locals)).toBe(name);
    expect(rules.getCollectionName(locals)).toBe(name);
    expect(rules.getContentDescription(locals)).toBe(description);
  });

  it.each([
    [{ kind: ContentTypes.LIVE }, true],
    [{ kind: ContentTypes.MOVIE }, false],
    [undefined, false],
  ])('isLiveContent(%j) is %p', (content, expected) => {
    expect(rules.isLiveContent(content)).toBe(expected);
  });
});

describe('currentSchedules', () => {
  // The explicit offset makes each text a fixed instant, so results do not depend on the time zone
  // of the machine running the tests.
  const at = (time: string) => `2026-03-02T${time}:00+07:00`;
  // The first three entries touch end to start; between 12:00 and 13:00 there is a gap.
  const entries: Schedule[] = [
    { start: at('09:00'), end: at('10:00') },
    { start: at('10:00'), end: at('11:00') },
    { start: at('11:00'), end: at('12:00') },
    { start: at('13:00'), end: at('14:00') },
  ];
  afterEach(() => jest.useRealTimers());

  // At 10:00 the first entry, ending in that minute, still counts as on air, so the whole list
  // returns. At 12:30 nothing is on air and the result is empty, although the 13:00 entry is still
  // to come.
  it.each([
    ['10:30', entries.slice(1)],
    ['10:00', entries],
    ['12:30', []],
    ['08:00', []],
    ['15:00', []],
  ])('at %s', (time, expected) => {
    // The clock has to be set before the call, since the rule takes the current time itself rather
    // than as an argument.
    jest.useFakeTimers({ now: new Date(at(time)) });
    expect(rules.currentSchedules(entries)).toEqual(expected);
  });

  it('does not take an entry whose times are not dates for the one on air', () => {
    jest.useFakeTimers({ now: new Date(at('10:30')) });
    // "TBD" is not empty, so it passes the presence check and only the range check can reject it.
    // Placed first, a wrong match would return all five entries instead of three.
    const malformed: Schedule = { start: 'TBD', end: 'TBD' };
    expect(rules.currentSchedules([malformed, ...entries])).toEqual(entries.slice(1));
  });
});

describe('formatInterests', () => {
  const entry = (group: string, id: string, checked: boolean): InterestEntry => ({
    id,
    group,
    en: id,
    th: id,
    checked,
  });
  // `data` wraps the entries in one inner list, the only one the rule reads.
  const group = (id: string, checks: Array<[string, boolean]>): InterestGroup => ({
    id,
    title: id,
    data: [checks.map(([key, checked]) => entry(id, key, checked))],
  });

  // Position decides the meaning, not the group's id: the first group is the genres, the second
  // the tags. A present group with nothing checked gives an empty list, while a missing group or
  // one without data gives no key. A checked "all" sets the flag and also stays among the ids.
  it.each([
    [
      'all and two genres checked',
      [
        group('genre', [
          ['all', true],
          ['football', true],
          ['boxing', true],
        ]),
        group('tags', [
          ['all', false],
          ['pro', false],
        ]),
      ],
      { all_genre: true, genre: ['all', 'football', 'boxing'], tags: [] },
    ],
    [
      'some tags checked',
      [
        group('genre', [
          ['all', false],
          ['football', true],
          ['boxing', false],
        ]),
        group('tags', [
          ['all', false],
          ['pro', true],
        ]),
      ],
      { genre: ['football'], tags: ['pro'] },
    ],
    ['the tag group missing', [group('genre', [['all', true]])], { all_genre: true, genre: ['all'] }],
    [
      'a group without entries',
      [{ id: 'genre', title: '', data: [] }, group('tags', [['all', true]])],
      { all_tags: true, tags: ['all'] },
    ],
    ['no groups', [], {}],
  ])('%s', (_, groups, expected) => {
    expect(rules.formatInterests(groups)).toEqual(expected);
  });
});
