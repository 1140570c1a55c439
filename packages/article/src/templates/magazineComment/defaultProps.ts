import { articleTemplateDefaultProps } from '../contract';

/** What the magazine comment template falls back to for the page properties left out. */
export const articleDefaultProps = articleTemplateDefaultProps;
