export { AuthorProfilePage } from './author-profile/AuthorProfilePage';
export type { AuthorProfileScreenProps } from './author-profile/AuthorProfilePage';
export { SearchPage, setSearchClientFactory } from './search';
export type { SearchClient, SearchClientFactory, SearchScreenProps } from './search';
export { SectionPage } from './section/SectionPage';
export type { SectionScreenProps } from './section/SectionPage';
export { TopicPage } from './topic/TopicPage';
export type { TopicScreenProps } from './topic/TopicPage';
