import { articleTemplateDefaultProps } from '../contract';

/** What the in-depth template falls back to for the page properties left out. */
export const articleDefaultProps = articleTemplateDefaultProps;
