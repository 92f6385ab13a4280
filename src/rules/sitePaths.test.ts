import { routeLink } from './links';
import { routedPathPrefixes } from './sitePaths';

const webUrl = 'https://www.zentavo.example';

// The native builds open these paths of the site in the app (App Links, associated domains):
// each must be one the link router routes.
it.each(routedPathPrefixes())('the link router opens %s', (prefix) => {
  const link = `${webUrl}${prefix}${prefix.endsWith('/') ? '345' : ''}`;
  expect(routeLink(link, webUrl)).toBeDefined();
});
