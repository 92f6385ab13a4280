import Constants from 'expo-constants';
import type { DeploymentSettings, EnvironmentSettings } from './settings';

/** Names of the variables in the backend's client settings, by accessor key. */
export const clientName = {
  rootCollectionId: 'root_collection_id',
  footerCollectionId: 'footer_collection_id',
  minVersion: 'min_version',
  liveCollectionId: 'live_collection_id',
  rerunCollectionId: 'rerun_collection_id',
  esportCollectionId: 'esport_collection_id',
  knowledgeCollectionId: 'knowledge_collection_id',
  newsCollectionId: 'news_collection_id',
  topPickMax: 'top_pick_sum',
  topPickCollectionId: 'top_pick_collection_id',
  liveCommentOn: 'live_comment_on',
  popupAlways: 'popup_always',
  popupAlwaysUrl: 'popup_always_url',
} as const;

export type ClientName = typeof clientName;

export interface Environment extends EnvironmentSettings {
  readonly clientName: ClientName;
}

function readSettings(): DeploymentSettings {
  const settings = (Constants.expoConfig?.extra as { settings?: DeploymentSettings } | undefined)?.settings;
  if (!settings) {
    // app.config.ts validates the file at build time; a bundle without it was not built by it.
    throw new Error('Deployment settings are missing from the build (see app.config.ts)');
  }
  return settings;
}

const settings = readSettings();

const environments: Readonly<Record<'prod' | 'staging', Environment>> = Object.freeze({
  prod: Object.freeze({ ...settings.environments.prod, clientName }),
  staging: Object.freeze({ ...settings.environments.staging, clientName }),
});

/** The record of one environment: "prod" (the default) or, for any other name, staging. */
export function getENV(name: string = 'prod'): Environment {
  return name === 'prod' ? environments.prod : environments.staging;
}

/** Build setting outside the environment record: marks the legacy application id. */
export const legacyAppIdMarker: string = settings.legacyAppIdMarker;

export const firebaseSettings = settings.firebase;

/** Development-only facilities (the kit gallery, the web push channel). */
export const devTools: boolean = settings.devTools === true;
export const devPushUrl: string | undefined = settings.devPushUrl;
