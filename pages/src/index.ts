export { AuthorProfilePage } from './author-profile/AuthorProfilePage';
export type { AuthorProfileScreenProps } from './author-profile/AuthorProfilePage';
export { SearchPage } from './search/SearchPage';
export { SectionPage } from './section/SectionPage';
export type { SectionScreenProps } from './section/SectionPage';
export { TopicPage } from './topic/TopicPage';
export type { TopicScreenProps } from './topic/TopicPage';
