/*
 * Binds each section route to its page: the screen calls a hook with the route's navigation and
 * spreads the returned bundle into a view.
 */
import type {
  ESportStackScreenProps,
  KnowledgeStackScreenProps,
  NewsStackScreenProps,
  RerunStackScreenProps,
} from '../../navigation/types';
import { ESport, Knowledge, Rerun } from './SectionViews';
import { useESport, useKnowledge, useNews, useRerun } from './useSectionPages';

export function RerunScreen({ navigation }: RerunStackScreenProps) {
  return <Rerun {...useRerun(navigation)} />;
}

export function ESportScreen({ navigation }: ESportStackScreenProps) {
  return <ESport {...useESport(navigation)} />;
}

export function KnowledgeScreen({ navigation }: KnowledgeStackScreenProps) {
  return <Knowledge {...useKnowledge(navigation)} />;
}

/**
 * Without this `testID` the view would fall back to 'knowledge'.
 */
export function NewsScreen({ navigation }: NewsStackScreenProps) {
  return <Knowledge {...useNews(navigation)} testID="news" />;
}
