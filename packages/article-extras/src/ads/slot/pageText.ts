import { useRef } from 'react';

import { AdHtml } from '../page';
import type { AdHtmlProps } from '../page';

/**
 * The slot's page text, built again only when one of its inputs changes: equal inputs give the
 * same text, so the web view keeps its page. Null while there are no inputs yet.
 */
export function useAdPageText(props: AdHtmlProps | null): string | null {
  const last = useRef<{ key: string; text: string } | null>(null);
  if (props === null) return null;
  // The inputs are plain data (texts, flags, pairs and one record), so their JSON is their identity.
  const key = JSON.stringify(props);
  if (last.current?.key !== key) last.current = { key, text: AdHtml(props) };
  return last.current.text;
}
