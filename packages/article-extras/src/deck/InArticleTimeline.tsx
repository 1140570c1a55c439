import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import {
  IS_TABLET_BOOLEAN,
  Orientation,
  Text,
  getQAProps,
  useResponsiveFlags,
} from '@kestrow/foundation';

import { getData } from './deckService';
import { TABLET_INSETS, timelineStyles as styles } from './timelineStyles';
import type { DeckFields, TimelineEvent } from './types';
import { useDeckAnswer } from './useDeckAnswer';

export type InArticleTimelineProps = {
  /** The deck id. */
  id: string;
};

type Timeline = { fields: DeckFields; events: TimelineEvent[] };

// Module level, so the request hook sees one loader for the component's life.
async function loadTimeline(deckId: string): Promise<Timeline | null> {
  const answer = await getData(deckId);
  if (!answer.success) return null;
  const events = answer.body.data.map(({ data: { date, eventHeading, copy } }) => ({
    date,
    eventHeading,
    copy,
  }));
  if (events.length === 0) {
    console.warn(`The timeline ${deckId} has no events: nothing to show`);
    return null;
  }
  return { fields: answer.fields, events };
}

function TimelineEventRow({ date, eventHeading, copy }: TimelineEvent) {
  return (
    <View {...getQAProps('timeline-event')} style={styles.event}>
      <View style={styles.marker}>
        <View style={styles.dot} />
        <View style={styles.leftRule} />
      </View>
      <View style={styles.eventText}>
        <Text style={styles.date}>{date.toUpperCase()}</Text>
        <Text style={styles.eventHeading}>{eventHeading}</Text>
        <Text style={styles.copy}>{copy}</Text>
      </View>
    </View>
  );
}

/**
 * A deck of dated events, fetched once when first shown: its first event, or all of them once
 * opened. It draws nothing until its deck has arrived well, and nothing for a deck without events.
 */
export function InArticleTimeline({ id }: InArticleTimelineProps) {
  // The id it was first shown with: a later change fetches nothing.
  const [deckId] = useState(id);
  const timeline = useDeckAnswer(deckId, loadTimeline);
  const [expanded, setExpanded] = useState(false);
  const { orientation } = useResponsiveFlags();

  if (!timeline) return <View {...getQAProps('in-article-timeline')} />;
  const { fields, events } = timeline;
  const shown = expanded ? events : events.slice(0, 1);
  return (
    <View
      {...getQAProps('in-article-timeline')}
      style={[
        styles.block,
        IS_TABLET_BOOLEAN &&
          TABLET_INSETS[orientation === Orientation.PORTRAIT ? 'portrait' : 'landscape'],
      ]}
    >
      <View style={styles.topRule} />
      <View style={styles.header}>
        <Text style={styles.label}>{fields.label.toUpperCase()}</Text>
        <Text style={styles.headline}>{fields.headline}</Text>
      </View>
      {shown.map((event, index) => (
        <TimelineEventRow key={index} {...event} />
      ))}
      <View style={styles.buttonRow}>
        <Pressable
          {...getQAProps('timeline-toggle')}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          style={styles.button}
          onPress={() => setExpanded((open) => !open)}
        >
          <Text style={styles.buttonText}>{expanded ? 'Hide all' : 'Show all'}</Text>
        </Pressable>
      </View>
    </View>
  );
}
