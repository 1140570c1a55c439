import { parseDocument } from './document';
import { sectionFragments } from './sectionFragment';
import type { EditionData } from './types';

// Containers are on unless a caller says otherwise: the section page flattens them.
export const text = `
  query EditionQuery($id: ID!, $enableContainers: Boolean = true) {
    edition(id: $id) {
      id
      publishedTime
      publicationName
      updateText
      sections {
        id
        title
        ...sectionPageProps
      }
    }
  }
`;

export default parseDocument<EditionData, { id: string; enableContainers?: boolean }>(
  text,
  ...sectionFragments,
);
