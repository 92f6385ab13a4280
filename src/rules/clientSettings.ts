// The client settings the backend sends as `variables`: each read by its configured name, and
// the collection ids among them read as numbers.
import type { Client, Maybe } from '../backend/records';
import { getENV, type ClientName } from '../config/env';

/** The value of the named variable; no value when it is missing or empty. */
export function findVariableValue(client: Maybe<Client>, name: string): string | undefined {
  const variable = client?.variables?.find((entry) => entry?.name === name);
  const value = variable?.value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function clientVariable(key: keyof ClientName) {
  return (client: Maybe<Client>): string | undefined => findVariableValue(client, getENV().clientName[key]);
}

export const getMinVersion = clientVariable('minVersion');
export const getRootCollectionId = clientVariable('rootCollectionId');
export const getFooterCollectionId = clientVariable('footerCollectionId');
export const getLiveCollectionId = clientVariable('liveCollectionId');
export const getRerunCollectionId = clientVariable('rerunCollectionId');
export const getESportCollectionId = clientVariable('esportCollectionId');
export const getKnowledgeCollectionId = clientVariable('knowledgeCollectionId');
export const getNewsCollectionId = clientVariable('newsCollectionId');
export const getTopPickMaxNumber = clientVariable('topPickMax');
export const getTopPickCollectionId = clientVariable('topPickCollectionId');
export const getLiveCommentOn = clientVariable('liveCommentOn');
export const getPopupAlways = clientVariable('popupAlways');
export const getPopupAlwaysUrl = clientVariable('popupAlwaysUrl');

/** A collection id (or count) of the client settings, read as a decimal whole number; none when it is not one. */
export function parseSettingId(setting: Maybe<string>): number | undefined {
  const id = Number.parseInt(setting ?? '', 10);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * The footer collection ids of the client setting, split at every comma and each read as a decimal
 * number, in the order of the setting; a piece that is no number is left out.
 */
export function splitFooterIds(setting: Maybe<string>): number[] {
  if (!setting) return [];
  return setting
    .split(',')
    .map(parseSettingId)
    .filter((id): id is number => id !== undefined);
}
