import type { ReactNode } from 'react';

import { ArticleError } from '@kestrow/article-error';

import type { TemplateError } from './types';

export type ArticleTemplateGateProps = {
  error?: TemplateError | null;
  isLoading?: boolean;
  /** The error view's retry action; without it the view has no button. */
  refetch?: () => void;
  /** The article, drawn only when there is neither an error nor a load in progress. */
  children?: ReactNode;
};

/** What every template draws first: the error view for an error, nothing while loading. */
export function ArticleTemplateGate({
  error = null,
  isLoading = false,
  refetch,
  children,
}: ArticleTemplateGateProps) {
  if (error) return <ArticleError refetch={refetch} />;
  if (isLoading) return null;
  return <>{children}</>;
}
