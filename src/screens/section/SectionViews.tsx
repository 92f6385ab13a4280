// The views of the section pages: all four look the same; News draws the Knowledge view.
import { SectionPage } from './SectionPage';
import type { useESport, useKnowledge, useRerun } from './useSectionPages';

export type RerunProps = ReturnType<typeof useRerun>;
export type ESportProps = ReturnType<typeof useESport>;
/** Knowledge and News: the rows come from `sectionData`. */
export type KnowledgeProps = Omit<ReturnType<typeof useKnowledge>, 'knowledge'> & { testID?: string };

export function Rerun(props: RerunProps) {
  return <SectionPage {...props} testID="rerun" />;
}

export function ESport(props: ESportProps) {
  return <SectionPage {...props} testID="e_sports" />;
}

export function Knowledge({ testID = 'knowledge', ...props }: KnowledgeProps) {
  return <SectionPage {...props} sectionList={props.sectionData} testID={testID} />;
}
