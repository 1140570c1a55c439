/** What telling a live article needs: its flags, as the article and the tiles both carry them. */
export type FlaggedArticle = {
  expirableFlags?: readonly ({ type?: string | null } | null | undefined)[] | null;
};

/** An article is live while it carries a "LIVE" flag, whether or not that flag has expired. */
export const isLiveArticle = (article: FlaggedArticle | null | undefined): boolean =>
  article?.expirableFlags?.some((flag) => flag?.type === 'LIVE') === true;
