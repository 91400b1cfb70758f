// Development stand-in: the browser build has no analytics service. Events are kept in memory on
// `window`, where the browser tests read them.

export interface RecordedAnalyticsEvent {
  name: string;
  params: Record<string, string>;
}

export const RECORDED_EVENTS_KEY = '__velnaAnalyticsEvents';

export function recordedAnalyticsEvents(): RecordedAnalyticsEvent[] {
  const holder = globalThis as unknown as Record<string, RecordedAnalyticsEvent[] | undefined>;
  let events = holder[RECORDED_EVENTS_KEY];
  if (!events) {
    events = [];
    holder[RECORDED_EVENTS_KEY] = events;
  }
  return events;
}

export async function logScreenView(screenName: string): Promise<void> {
  recordedAnalyticsEvents().push({
    name: 'screen_view',
    params: { screen_name: screenName, screen_class: screenName },
  });
}
