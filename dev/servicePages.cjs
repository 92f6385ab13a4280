/* global URL */
// The service's own web pages that the app shows in its web view (terms and privacy, about), as the
// web site serves them under `webUrl`: one page per language. Both local web servers answer these
// paths before their fallback to the app (the Expo dev server through metro.config.js, the served
// export through scripts/lib/services.mjs).
const { readFileSync } = require('node:fs');

// The pages are set in the family the app ships (Sarabun), served beside them, so that Thai shows
// in a browser without a Thai system font too.
const FONT_BASE = '/service-pages/fonts';
const fonts = {
  [`${FONT_BASE}/Sarabun_400Regular.ttf`]: {
    weight: 400,
    file: '@expo-google-fonts/sarabun/400Regular/Sarabun_400Regular.ttf',
  },
  [`${FONT_BASE}/Sarabun_700Bold.ttf`]: {
    weight: 700,
    file: '@expo-google-fonts/sarabun/700Bold/Sarabun_700Bold.ttf',
  },
};
const fontFaces = Object.entries(fonts)
  .map(
    ([path, { weight }]) =>
      `@font-face { font-family: "Sarabun"; font-weight: ${weight}; font-style: normal; font-display: swap;
               src: url("${path}") format("truetype"); }`,
  )
  .join('\n  ');
const fontBytes = new Map();
function fontFile(path) {
  if (!fontBytes.has(path)) fontBytes.set(path, readFileSync(require.resolve(fonts[path].file)));
  return fontBytes.get(path);
}

const style = `
  ${fontFaces}
  body { margin: 0; padding: 20px; font-family: "Sarabun", sans-serif;
         color: #1c1c1c; background: #fff; line-height: 1.6; }
  h1 { font-size: 24px; color: #2964ad; margin: 0 0 12px; }
  h2 { font-size: 18px; margin: 20px 0 6px; }
  p, li { font-size: 15px; margin: 0 0 10px; }
  a { color: #1f54dc; }
  footer { margin-top: 24px; font-size: 13px; color: #595959; }
  main { max-width: 720px; margin: 0 auto; }
`;

const pages = {
  '/term-policy/th': {
    lang: 'th',
    title: 'เงื่อนไขการใช้บริการและนโยบายความเป็นส่วนตัว',
    body: `
      <h1>เงื่อนไขการใช้บริการและนโยบายความเป็นส่วนตัว</h1>
      <p>ยินดีต้อนรับสู่ Zentavo Go บริการรับชมรายการกีฬาสดและย้อนหลังของบริษัท เซนตาโว บรอดแคสติ้ง จำกัด
         การใช้งานแอปพลิเคชันถือว่าท่านยอมรับเงื่อนไขต่อไปนี้</p>
      <h2>1. การใช้บริการ</h2>
      <p>ท่านตกลงใช้บริการเพื่อการรับชมส่วนบุคคลเท่านั้น และจะไม่บันทึก เผยแพร่ หรือถ่ายทอดเนื้อหาซ้ำโดยไม่ได้รับอนุญาต</p>
      <h2>2. ข้อมูลส่วนบุคคล</h2>
      <p>เราเก็บชื่อ อีเมล หมายเลขโทรศัพท์ และกีฬาที่ท่านสนใจ เพื่อให้บริการและแนะนำรายการที่ตรงใจ
         เราไม่ขายข้อมูลของท่านให้แก่บุคคลอื่น และท่านขอลบบัญชีพร้อมข้อมูลทั้งหมดได้ทุกเมื่อจากหน้าโปรไฟล์</p>
      <h2>3. สิทธิของเจ้าของข้อมูล</h2>
      <p>ท่านมีสิทธิตามพระราชบัญญัติคุ้มครองข้อมูลส่วนบุคคล พ.ศ. 2562 อ่านรายละเอียดเพิ่มเติมได้ที่
         <a href="https://www.pdpc.or.th/">เว็บไซต์สำนักงานคณะกรรมการคุ้มครองข้อมูลส่วนบุคคล</a></p>
      <footer>ปรับปรุงล่าสุด 1 ธันวาคม 2569</footer>`,
  },
  '/term-policy/en': {
    lang: 'en',
    title: 'Terms of Service and Privacy Policy',
    body: `
      <h1>Terms of Service and Privacy Policy</h1>
      <p>Welcome to Zentavo Go, the live and on-demand sports service of Zentavo Broadcasting Co., Ltd.
         By using the app you accept the terms below.</p>
      <h2>1. Using the service</h2>
      <p>You may watch for your own personal use only, and may not record, redistribute or rebroadcast
         any programme without permission.</p>
      <h2>2. Personal data</h2>
      <p>We keep your name, e-mail address, phone number and sport interests to run the service and to
         suggest programmes. We never sell your data, and you can delete your account with all its data
         at any time from your profile.</p>
      <h2>3. Your rights</h2>
      <p>You hold the rights of Thailand's Personal Data Protection Act B.E. 2562. Read more on the
         <a href="https://www.pdpc.or.th/">Personal Data Protection Committee's web site</a>.</p>
      <footer>Last updated 1 December 2026</footer>`,
  },
  '/aboutus/th': {
    lang: 'th',
    title: 'เกี่ยวกับเรา',
    body: `
      <h1>เกี่ยวกับเรา</h1>
      <p>Zentavo Go คือบริการสตรีมมิงของบริษัท เซนตาโว บรอดแคสติ้ง จำกัด ผู้ถ่ายทอดสดกีฬาไทยและต่างประเทศมากว่า 20 ปี</p>
      <p>รับชมฟุตบอล วอลเลย์บอล มวยไทย และอีสปอร์ต ทั้งถ่ายทอดสด ดูย้อนหลัง และสาระความรู้ด้านกีฬา ได้ทุกที่ทุกเวลา</p>
      <h2>ติดตามเรา</h2>
      <p>ข่าวสารและกิจกรรมล่าสุดของเรา <a href="https://corporate.zentavo.example/th/news">ดูได้ที่เว็บไซต์บริษัท</a></p>
      <footer>© 2569 บริษัท เซนตาโว บรอดแคสติ้ง จำกัด</footer>`,
  },
  '/aboutus/en': {
    lang: 'en',
    title: 'About Us',
    body: `
      <h1>About Us</h1>
      <p>Zentavo Go is the streaming service of Zentavo Broadcasting Co., Ltd., which has brought Thai and
         international sport to viewers for more than 20 years.</p>
      <p>Watch football, volleyball, Muay Thai and e-sports live, catch up on reruns, and learn from our
         sports knowledge programmes, wherever you are.</p>
      <h2>Follow us</h2>
      <p>Our latest news and events are <a href="https://corporate.zentavo.example/en/news">on the company web site</a>.</p>
      <footer>© 2026 Zentavo Broadcasting Co., Ltd.</footer>`,
  },
};

function render({ lang, title, body }) {
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${style}</style>
</head>
<body><main>${body}
</main></body>
</html>
`;
}

// The pages carry their own policy: no scripts, styles only their own, shown in a frame of the site.
const headers = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; font-src 'self'; frame-ancestors 'self'; base-uri 'none'; form-action 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Cache-Control': 'no-cache',
};

/** The page served at `pathname` (a trailing slash allowed), or none when it is not one of them. */
function servicePage(pathname) {
  const page = pages[pathname.replace(/(.)\/+$/, '$1')];
  return page ? { headers, html: render(page) } : undefined;
}

/**
 * Answers a GET or HEAD for a service page and returns true; returns false for any other request,
 * which the caller then serves as usual.
 */
function serveServicePage(req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  let pathname;
  try {
    pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
  } catch {
    return false;
  }
  if (fonts[pathname]) {
    const bytes = fontFile(pathname);
    res.writeHead(200, {
      'Content-Type': 'font/ttf',
      'Content-Length': bytes.length,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'max-age=86400',
    });
    res.end(req.method === 'HEAD' ? undefined : bytes);
    return true;
  }
  const page = servicePage(pathname);
  if (!page) return false;
  res.writeHead(200, page.headers);
  res.end(req.method === 'HEAD' ? undefined : page.html);
  return true;
}

module.exports = {
  servicePage,
  serveServicePage,
  servicePaths: Object.keys(pages),
  servicePageFonts: Object.keys(fonts),
};
