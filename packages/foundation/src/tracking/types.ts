/** An analytics event handed to a screen's analytics stream. */
export type TrackingEvent = {
  object: string;
  action: string;
  component?: string;
  attrs?: Record<string, unknown>;
};

export type AnalyticsStream = (event: TrackingEvent) => void;
