/*
 * Checks the Thai and English tables through the shared i18next instance that `./index` sets up on
 * import. The tables are compared directly for matching keys and contact details, while lookups go
 * through the instance to cover placeholders, unescaped values and missing keys. Language-bound
 * translators serve the lookup table, so just the last test changes the current language.
 */
import i18n, { en, th } from './index';

/**
 * Flattens the two levels into dotted paths, so `{ menu: { home: 'Home' } }` gives
 * `['menu.home']`. Sorting makes the comparison independent of the order in which each table
 * declares its entries.
 */
function keysOf(table: Record<string, Record<string, string>>): string[] {
  return Object.entries(table)
    .flatMap(([group, texts]) => Object.keys(texts).map((key) => `${group}.${key}`))
    .sort();
}

describe('translation tables', () => {
  it('starts in Thai', () => {
    expect(i18n.language).toBe('th');
    expect(i18n.t('menu.home')).toBe('หน้าหลัก');
  });

  it('hold the same keys in both languages', () => {
    expect(keysOf(en)).toEqual(keysOf(th));
  });

  it('give the same phone, fax and e-mail in both languages', () => {
    // The address is the one field allowed to differ; whatever else `contact_us` holds must be
    // equal in both tables.
    const { address: _thAddress, ...thContact } = th.contact_us;
    const { address: _enAddress, ...enContact } = en.contact_us;
    expect(enContact).toEqual(thContact);
  });

  // `getFixedT` binds a translator to one language, whatever the instance's current language is.
  const thai = i18n.getFixedT('th');
  const english = i18n.getFixedT('en');

  it.each([
    ['en', 'title.search_result', { count: 0 }, '0 search result'],
    ['en', 'title.search_result', { count: 1 }, '1 search result'],
    ['en', 'title.search_result', { count: 25 }, '25 search result'],
    ['th', 'title.search_result', { count: 25 }, '25 ผลการค้นหา'],
    ['en', 'title.login_with', { with: 'Google' }, 'Sign in with Google'],
    ['th', 'title.login_with', { with: 'Google' }, 'เข้าสู่ระบบด้วย Google'],
    ['en', 'title.login_with', { with: '<b>&Co' }, 'Sign in with <b>&Co'],
    ['en', 'agreement.title', undefined, 'ฉันได้อ่านและยอมรับ '],
    ['en', 'agreement.detail', undefined, 'เงื่อนไข ข้อกำหนด\nและ นโยบายความเป็นส่วนตัว'],
    ['en', 'datetime.day', undefined, ''],
    ['th', 'datetime.day', undefined, 'วัน'],
    [
      'th',
      'maintenance_mode.detail',
      undefined,
      'ขณะนี้ระบบกำลังอยู่ในระหว่างปิดปรับปรุง ขออภัยในความไม่สะดวกมา ณ\u200b ที่นี้',
    ],
    ['th', 'header.rerun', undefined, 'RERUN'],
    ['en', 'menu.home', undefined, 'Home'],
    ['th', 'no_such.key', undefined, 'no_such.key'],
    ['en', 'no_such.key', undefined, 'no_such.key'],
  ] as const)('%s %s %j gives %j', (language, key, values, text) => {
    const t = language === 'th' ? thai : english;
    expect(values === undefined ? t(key) : t(key, values)).toBe(text);
  });

  it('switches every lookup to the chosen language', async () => {
    // The instance is shared, so ending on Thai also puts back the language it started with.
    await i18n.changeLanguage('en');
    expect(i18n.t('header.profile')).toBe('PROFILE');
    await i18n.changeLanguage('th');
    expect(i18n.t('header.profile')).toBe('โปรไฟล์');
  });
});
