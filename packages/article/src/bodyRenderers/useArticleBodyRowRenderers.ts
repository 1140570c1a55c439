import { useMemo } from 'react';

import type { MarkupRenderers } from '@kestrow/foundation';

import { buildArticleBodyRowRenderers } from './ArticleBodyRowRenderers';
import { useBodyRendererEnvironment } from './environment';
import type { ArticleBodyRowRenderersProps } from './types';

/**
 * The renderer table the article body draws its rows and their nodes with. It stays the same
 * table while `props` is the same object and the environment is unchanged, so pass stable props.
 */
export function useArticleBodyRowRenderers(props: ArticleBodyRowRenderersProps): MarkupRenderers {
  const environment = useBodyRendererEnvironment();
  return useMemo(() => buildArticleBodyRowRenderers(props, environment), [props, environment]);
}

/** The body-row renderer table under the name the skeleton knows it by; a hook (see above). */
export const ArticleBodyRowRenderers = useArticleBodyRowRenderers;
