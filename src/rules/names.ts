// What a record is called and shown as: the name and description of its first local text, and
// whether a content is a live channel.
import type { Content, LocalText, Maybe } from '../backend/records';
import { ContentTypes } from '../config/enums';

function firstLocal(locals: Maybe<LocalText[]>): Maybe<LocalText> {
  return locals?.[0];
}

export function getContentName(locals?: Maybe<LocalText[]>): string {
  return firstLocal(locals)?.name ?? '';
}

export function getCollectionName(locals?: Maybe<LocalText[]>): string {
  return firstLocal(locals)?.name ?? '';
}

export function getContentDescription(locals?: Maybe<LocalText[]>): string {
  return firstLocal(locals)?.description ?? '';
}

export function isLiveContent(content?: Maybe<Content>): boolean {
  return !!content && content.kind === ContentTypes.LIVE;
}
