import { articleTemplateDefaultProps } from '../contract';

/** What the main comment template falls back to for the page properties left out. */
export const articleDefaultProps = articleTemplateDefaultProps;
