// The information pages from the side bar, in Thai and then in English: the policy and about pages
// show the service's own web pages (not the app) in the web view, whose link to another site opens
// outside it; the contact page lists the organisation's address, phone, fax and e-mail.
/* global document */
import { still } from '../waits.mjs';

const TEXTS = {
  th: {
    menu: 'เมนู',
    policyHeading: 'เงื่อนไขการใช้บริการและนโยบายความเป็นส่วนตัว',
    aboutHeading: 'เกี่ยวกับเรา',
    contactHeader: 'ติดต่อเรา',
    contactLabels: ['ที่อยู่:', 'โทรศัพท์:', 'โทรสาร:', 'อีเมล:'],
    address: 'บริษัท เซนตาโว บรอดแคสติ้ง จำกัด',
  },
  en: {
    menu: 'Menu',
    policyHeading: 'Terms of Service and Privacy Policy',
    aboutHeading: 'About Us',
    contactHeader: 'CONTACT US',
    contactLabels: ['Address:', 'Phone:', 'Fax:', 'Email:'],
    address: 'Zentavo Broadcasting Co., Ltd.',
  },
};

async function openFromSideBar(page, texts, item) {
  await page.getByRole('button', { name: texts.menu, exact: true }).filter({ visible: true }).first().click();
  const entry = page.locator(`[data-testid="sidebar-${item}"]:visible`);
  await entry.waitFor();
  // The side bar slides in: its entries take presses once it has stopped.
  await still(entry);
  await entry.click();
}

async function close(page, testId) {
  await page.locator(`[data-testid="${testId}"]:visible [data-testid="header-close"]`).click();
  await page.locator(`[data-testid="${testId}"]:visible`).waitFor({ state: 'detached', timeout: 10_000 });
}

/** The web view of the page `testId`: its address, and the document inside it. */
async function webPage(page, ctx, testId, path, heading) {
  const frameElement = page.locator(`[data-testid="${testId}"]:visible iframe[data-testid="web-page"]`);
  await frameElement.waitFor({ timeout: 10_000 });
  ctx.assert.equal(await frameElement.getAttribute('src'), `${ctx.webUrl}${path}`);
  const frame = page.frameLocator(`[data-testid="${testId}"] iframe[data-testid="web-page"]`);
  await frame.getByRole('heading', { level: 1, name: heading }).waitFor({ timeout: 10_000 });
  // The service's page, not the app served in its place.
  ctx.assert.equal(await frame.locator('#root').count(), 0);
  // Set in the font the app ships, which the page loads itself: no system font is needed for Thai.
  const faces = await frame.locator('h1').evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family);
  });
  ctx.assert.ok(
    faces.some((family) => family.replace(/"/g, '') === 'Sarabun'),
    `the page's font is loaded (${faces.join(', ') || 'none'})`,
  );
  return frame;
}

async function policy(page, ctx, texts, lang) {
  await openFromSideBar(page, texts, 'policy');
  await webPage(page, ctx, 'policy', `/term-policy/${lang}`, texts.policyHeading);
  await ctx.shot(page, `policy-${lang}`);
  await ctx.checkA11y(page, `policy (${lang})`);
  await close(page, 'policy');
}

async function contact(page, ctx, texts, lang) {
  await openFromSideBar(page, texts, 'contact_us');
  const contactPage = page.locator('[data-testid="contact-us"]:visible');
  await contactPage.getByText(texts.contactHeader, { exact: true }).first().waitFor({ timeout: 10_000 });
  const text = await contactPage.innerText();
  let at = -1;
  for (const label of texts.contactLabels) {
    const next = text.indexOf(label);
    ctx.assert.ok(next > at, `${label} after the row before it`);
    at = next;
  }
  ctx.assert.match(text, new RegExp(texts.address.replace(/[.]/g, '\\.')));
  ctx.assert.match(text, /02-123-4567/);
  ctx.assert.match(text, /contact@zentavo\.example/);
  await ctx.shot(page, `contact-${lang}`);
  await ctx.checkA11y(page, `contact (${lang})`);
  await close(page, 'contact-us');
}

async function about(page, ctx, texts, lang) {
  await openFromSideBar(page, texts, 'about_us');
  const frame = await webPage(page, ctx, 'about-us', `/aboutus/${lang}`, texts.aboutHeading);
  await ctx.shot(page, `about-${lang}`);
  await ctx.checkA11y(page, `about (${lang})`);

  // The link to the company's own site opens outside the web view, which stays on the about page.
  // The closed network has no such site: the browser gets a stand-in page for it.
  await page
    .context()
    .route('https://corporate.zentavo.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Zentavo</title>' }),
    );
  const popup = page.context().waitForEvent('page', { timeout: 10_000 });
  await frame.locator('a[href^="https://corporate.zentavo.example/"]').click();
  const opened = await popup;
  await opened.waitForLoadState();
  ctx.assert.match(opened.url(), /^https:\/\/corporate\.zentavo\.example\//);
  await opened.close();
  await frame.getByRole('heading', { level: 1, name: texts.aboutHeading }).waitFor();
  const frameAddress = await page
    .locator('[data-testid="about-us"]:visible iframe[data-testid="web-page"]')
    .evaluate((element) => element.contentWindow.location.href);
  ctx.assert.equal(frameAddress, `${ctx.webUrl}/aboutus/${lang}`);

  // A frame sent elsewhere by other means than a link ends on the about page again: the app's
  // security policy refuses frames of other sites, and the web view sends a stray frame back.
  if (lang === 'th') {
    const frameElement = page.locator('[data-testid="about-us"]:visible iframe[data-testid="web-page"]');
    const sentBack = page.waitForRequest(`${ctx.webUrl}/aboutus/${lang}`, { timeout: 10_000 });
    await frameElement.evaluate((element) => {
      element.contentWindow.location.href = 'https://corporate.zentavo.example/elsewhere';
    });
    await sentBack;
    await frame.getByRole('heading', { level: 1, name: texts.aboutHeading }).waitFor({ timeout: 10_000 });
    const back = await frameElement.evaluate((element) => element.contentWindow.location.href);
    ctx.assert.equal(back, `${ctx.webUrl}/aboutus/${lang}`);
  }
  await close(page, 'about-us');
}

export default {
  name: 'information pages from the side bar in Thai and in English',
  timeoutMs: 150_000,
  async run(page, ctx) {
    const watcher = ctx.watch(page, { ignore: [/^https:\/\/corporate\.zentavo\.example\//] });
    await ctx.backend.variables({ min_version: null });
    await ctx.open(page, '/');
    await page.locator('[data-testid="home-section-0"]:visible').waitFor({ timeout: 20_000 });

    for (const lang of ['th', 'en']) {
      const texts = TEXTS[lang];
      if (lang === 'en') {
        await openFromSideBar(page, TEXTS.th, 'language');
        await page.locator('[data-testid="home-section-0"]:visible', { hasText: 'Live now' }).waitFor({
          timeout: 20_000,
        });
      }
      await policy(page, ctx, texts, lang);
      await contact(page, ctx, texts, lang);
      await about(page, ctx, texts, lang);
    }
    ctx.assert.equal(await page.evaluate(() => document.title.length > 0), true);
    watcher.assertClean();
  },
};
