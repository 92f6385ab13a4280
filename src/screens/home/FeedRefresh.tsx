/** On a phone the feed is refreshed by pulling it down: no button. */
export function FeedRefresh(_props: { onRefresh(): void }) {
  return null;
}
