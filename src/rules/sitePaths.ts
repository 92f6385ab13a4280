// The service's web site as the app knows it: each section's web path, which of them a link opens,
// and a content's page. Plain data without imports: the section table (sections.ts) takes its web
// paths from here, the link router (links.ts) matches links against them, and app.config.ts, which
// runs in Node outside the bundler, registers the same paths as the site's app links.

/** Each section's path on the web site; `:id` is a number. */
export const sectionWebPaths = {
  live: 'live/:id?',
  rerun: 'rerun',
  e_sports: 'esport',
  knowledge: 'knowledge',
  news: 'news',
} as const;

/** The sections that a link to their web path opens, in the router's order. */
export const linkedSections = ['live', 'rerun', 'e_sports', 'knowledge', 'news'] as const;

/** A content's page on the web site: "play/<id>". */
export const contentPagePath = 'play';

/** The first piece of a web path: what a link holds right after the site's host. */
export function firstPiece(webPath: string): string {
  return webPath.split('/')[0];
}

/** The beginnings of the paths the link router opens, in its order: "/live", ..., "/play/". */
export function routedPathPrefixes(): string[] {
  return [...linkedSections.map((key) => `/${firstPiece(sectionWebPaths[key])}`), `/${contentPagePath}/`];
}
