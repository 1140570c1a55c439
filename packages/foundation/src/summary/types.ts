/** Whether the reader has read an article, and whether it was read just now and is to fade. */
export type ArticleReadState = {
  read?: boolean;
  /** The article has just been read: fade to the read look now. */
  animate?: boolean;
};

/** A related article listed under a teaser. */
export type SummaryBullet = {
  id: string;
  shortHeadline: string;
  readState?: ArticleReadState | null;
};

/** What a bullet press hands to `onPress`. */
export type BulletPressEvent = { id: string };
