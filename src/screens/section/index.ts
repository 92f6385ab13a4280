export { ESportScreen, KnowledgeScreen, NewsScreen, RerunScreen } from './SectionScreens';
export { ESport, Knowledge, Rerun } from './SectionViews';
export { useESport, useKnowledge, useNews, useRerun } from './useSectionPages';
