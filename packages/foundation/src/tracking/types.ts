/** An analytics event handed to a screen's analytics stream. */
export type TrackingEvent = {
  object: string;
  action: string;
  component?: string;
  attrs?: Record<string, unknown>;
};

export type AnalyticsStream = (event: TrackingEvent) => void;

/** An event sent through a tracking context, which fills in its own `object` when none is given. */
export type ContextEvent = Omit<TrackingEvent, 'object'> & { object?: string };

/** Event attributes; a `getAttrs` may give nothing, which sends no attributes. */
export type TrackingAttrs = Record<string, unknown> | null | undefined;

/** One tracked callback of `withTrackEvents`. */
export type AnalyticsEventSpec<P> = {
  actionName: string;
  /** The name of the callback property whose calls are tracked. */
  eventName: string;
  /** The event attributes from the properties and the call's arguments as a list. */
  getAttrs?: (props: P, callArguments: unknown[]) => TrackingAttrs;
  trackingName?: string;
};
