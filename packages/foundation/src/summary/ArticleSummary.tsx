import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useThemeContext } from '../contexts';
import { ArticleReadLabel } from '../labels';

import { ArticleSummaryBullets } from './ArticleSummaryBullets';
import type { SummaryBylineProps } from './ArticleSummaryByline';
import { ArticleSummaryByline } from './ArticleSummaryByline';
import type { ArticleSummaryLabelProps } from './ArticleSummaryLabel';
import { ArticleSummaryLabel } from './ArticleSummaryLabel';
import type { DatePublicationProps } from './DatePublication';
import { DatePublication } from './DatePublication';
import { formatDatePublication } from './formatDatePublication';
import { getStyleSheet } from './styles';
import type { ArticleReadState, BulletPressEvent, SummaryBullet } from './types';

export type ArticleSummaryProps = {
  articleReadState?: ArticleReadState | null;
  style?: StyleProp<ViewStyle>;
  /** Centres the "Read" mark. */
  center?: boolean;
  labelProps?: Omit<ArticleSummaryLabelProps, 'articleReadState'> | null;
  bylineProps?: SummaryBylineProps | null;
  headline?: ReactNode;
  strapline?: ReactNode;
  /** Shown while the article is unread; the "Read" mark takes their place afterwards. */
  flags?: ReactNode;
  /** The "Read" mark's colour where the teaser's ground is not the page's (a dark panel). */
  readColour?: string | null;
  content?: ReactNode;
  saveStar?: ReactNode;
  bullets?: readonly SummaryBullet[] | null;
  onPress?: (event: BulletPressEvent) => void;
  datePublicationProps?: Omit<DatePublicationProps, 'style'> | null;
};

const UNREAD: ArticleReadState = Object.freeze({ read: false, animate: false });
const NO_LABEL: ArticleSummaryLabelProps = Object.freeze({ hide: false });

const styles = StyleSheet.create({
  readCentred: { justifyContent: 'center' },
  readStart: { justifyContent: 'flex-start' },
  dateBox: { marginTop: 12 },
});

/**
 * The text block of an article teaser: label, headline, strapline, flags or the "Read" mark,
 * summary, bullets, save star, date line and byline, in that fixed order.
 */
export function ArticleSummary({
  articleReadState,
  style,
  center = false,
  labelProps = NO_LABEL,
  bylineProps,
  headline,
  strapline,
  flags,
  readColour,
  content,
  saveStar,
  bullets,
  onPress,
  datePublicationProps,
}: ArticleSummaryProps) {
  const { colors } = useThemeContext();
  const readState = articleReadState ?? UNREAD;
  // The label and byline are small text: dimmed to the read opacity they would fall below AA
  // contrast, so only the headline, strapline and teaser dim.
  const byline = <ArticleSummaryByline bylineProps={bylineProps} />;
  const bylineOnTop = bylineProps?.bylineOnTop === true;
  return (
    <View style={style}>
      {labelProps ? <ArticleSummaryLabel {...labelProps} /> : null}
      {bylineOnTop ? byline : null}
      {headline}
      {strapline}
      {readState.read ? (
        <ArticleReadLabel
          containerStyle={center ? styles.readCentred : styles.readStart}
          colour={readColour}
        />
      ) : (
        flags
      )}
      {content}
      <ArticleSummaryBullets bullets={bullets} onPress={onPress} />
      {saveStar}
      {datePublicationProps && formatDatePublication(datePublicationProps.date) !== null ? (
        <View style={styles.dateBox}>
          <DatePublication {...datePublicationProps} style={getStyleSheet(colors).metaText} />
        </View>
      ) : null}
      {bylineOnTop ? null : byline}
    </View>
  );
}
