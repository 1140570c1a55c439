import { articleTemplateDefaultProps } from '../contract';

/** What the magazine standard template falls back to for the page properties left out. */
export const articleDefaultProps = articleTemplateDefaultProps;
