import { isSameOrigin, originOf, servicePageUri } from './webPage';

describe('servicePageUri', () => {
  it.each([
    ['en', 'http://127.0.0.1:8081/term-policy/en'],
    ['th', 'http://127.0.0.1:8081/term-policy/th'],
    ['fr', 'http://127.0.0.1:8081/term-policy/th'],
    [undefined, 'http://127.0.0.1:8081/term-policy/th'],
  ])('language %s gives %s', (language, uri) => {
    expect(servicePageUri('http://127.0.0.1:8081', 'term-policy', language)).toBe(uri);
  });

  it('does not double the slash after a base that ends in one', () => {
    expect(servicePageUri('https://go.zentavo.example/', 'aboutus', 'en')).toBe(
      'https://go.zentavo.example/aboutus/en',
    );
  });
});

describe('isSameOrigin', () => {
  const origin = 'http://127.0.0.1:8081';
  it.each([
    ['http://127.0.0.1:8081/aboutus/th', true],
    ['http://127.0.0.1:8081', true],
    ['http://127.0.0.1:8082/aboutus/th', false],
    ['https://127.0.0.1:8081/aboutus/th', false],
    ['http://127.0.0.1.evil.example:8081/', false],
    ['http://evil.example/?next=http://127.0.0.1:8081/', false],
    ['javascript:alert(1)', false],
    ['tel:021234567', false],
    ['not an address', false],
  ])('%s is on the origin: %s', (url, same) => {
    expect(isSameOrigin(url, origin)).toBe(same);
  });

  it('is false without an origin to compare with', () => {
    expect(isSameOrigin('http://127.0.0.1:8081/', undefined)).toBe(false);
    expect(originOf('')).toBeUndefined();
  });
});

describe('originOf', () => {
  it.each([
    ['HTTP://Example.COM:80/a', 'http://example.com'],
    ['https://example.com:443', 'https://example.com'],
    ['https://user:pw@example.com:8443/x?y#z', 'https://example.com:8443'],
    ['http://evil.example\\@127.0.0.1:8081/', 'http://evil.example'],
    ['  http://127.0.0.1:8081/x', 'http://127.0.0.1:8081'],
    ['http://[::1]:8081/', 'http://[::1]:8081'],
    ['mailto:news@zentavo.example', undefined],
    ['http://:8081/', undefined],
    ['http://host:port/', undefined],
  ])('%s has the origin %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
