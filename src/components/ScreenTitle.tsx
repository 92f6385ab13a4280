export interface ScreenTitleProps {
  title: string;
}

/**
 * The title of a page that draws none, for screen readers only: the page's level-one heading in a
 * browser. Phones' screen readers do not look for one, so nothing is drawn there.
 */
export function ScreenTitle(_props: ScreenTitleProps) {
  return null;
}
