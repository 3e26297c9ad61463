/*
 * Turns the result of a share sheet into one of three analytics events and hands back the promise
 * of TrackEvent. Dismissal is tested first, then whether the result names an activity type, which
 * travels along as additional data; the rest fall through to the last event.
 */
import { TrackEvent } from '../../foundation/analytics';
import type { ShareTextResult } from '../../platform/share';

/** The analytics event of a share sheet that was opened on well-child content. */
export function trackShareAction(
  result: ShareTextResult,
  route: { name: string },
  actionTypes: Readonly<Record<string, string | undefined>>,
  userID: number | string | null | undefined,
): Promise<void> {
  if (result.action === 'dismissed') {
    return TrackEvent(actionTypes.APP_WELL_CHILD_CONTENT_SHARING_OPTIONS_DIALOG_DISMISSED, userID, route.name);
  }
  // An empty activity type counts as none.
  if (result.activityType) {
    return TrackEvent(actionTypes.APP_PARENT_SHARED_WELL_CHILD_CONTENT, userID, route.name, null, {
      activityType: result.activityType,
    });
  }
  return TrackEvent(actionTypes.APP_PARENT_SHARED_WELL_CHILD_CONTENT_WITH_ACTIVITY, userID, route.name);
}
