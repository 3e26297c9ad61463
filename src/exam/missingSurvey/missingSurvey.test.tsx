/*
 * Runs the missing-item survey in a stack with the exam page as a placeholder, and follows one
 * press of the confirm button through the opt-out request, the reason event and the `optedOut`
 * marks. Requests leave by two ways, the transport's `fetch` and `httpClient.post`, and both are
 * recorded in the one `requests` list. A test sets `optOutReply` before confirming to make the
 * server refuse.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import type { RootState } from '../../foundation/store/storeTypes';
import { httpClient } from '../../foundation/http';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { transport } from '../../platform/transport';
import { MissingAssetSurveyScreen } from '../screens/MissingAssetSurveyScreen';
import type { AssetUpload } from '../store/assetUploads';

const Stack = createNativeStackNavigator();

let shownAlerts: ReturnType<typeof createFakeAlerts>;
/**
 * A function, because the body of a `Response` can be read just once and a new one is needed for
 * every request.
 */
let optOutReply: () => Response;
const requests: Array<{ path: string; body: Record<string, unknown> }> = [];
const restores: Array<() => void> = [];
beforeEach(() => {
  shownAlerts = createFakeAlerts();
  optOutReply = () => new Response(JSON.stringify({ success: true }), { status: 200 });
  // Emptied in place, since the helpers below and the mocks share this one array.
  requests.length = 0;
  const fetch = vi.fn(async (url: string, init?: RequestInit) => {
    const path = new URL(url).pathname;
    requests.push({ path, body: init?.body ? JSON.parse(String(init.body)) : {} });
    // Only the opt-out request gets the reply a test chooses; the rest succeed with an empty
    // object.
    return path.startsWith('/update_visit/') ? optOutReply() : new Response('{}', { status: 200 });
  });
  restores.push(alerts.use(shownAlerts), transport.use({ ...transport.current(), fetch }));
  // Analytics events go through the configured client.
  vi.spyOn(httpClient, 'post').mockImplementation((async (url: string, body?: unknown) => {
    requests.push({ path: new URL(url).pathname, body: body as Record<string, unknown> });
    return { data: {} };
  }) as never);
});
afterEach(() => {
  restores.splice(0).forEach((restore) => restore());
  // Removes the spy on `httpClient.post`, which the `restores` list does not cover.
  vi.restoreAllMocks();
});

const entry = (assetKey: number, assetId: string, optedOut = false): AssetUpload => ({
  assetKey,
  visitId: 9,
  assetId,
  assetState: 'NOT_SUBMITTED',
  uploadProgress: 0,
  gcsLocation: '',
  localFileUrl: '',
  assetType: 'VIDEO',
  optedOut,
  bodyLocation: '',
  description: '',
});

function renderSurvey(assetKeys: number[]) {
  // Entry 0 is already declined before the survey opens, so the tests can tell old marks from
  // those made by the press.
  const state = {
    userID: 77,
    actionTypes: { OPT_OUT_OF_VISIT_ASSET_REASON: 'Opt out reason' },
    currentVisit: { ID: 9, hashed_visit_id: 'hv9' },
    assetUploads: { 0: entry(0, 'eyes_photo', true), 1: entry(1, 'throat_video'), 2: entry(2, 'left_ear_video'), 3: entry(3, 'right_ear_video') },
  } as unknown as Partial<RootState>;
  const rendered = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="MissingAssetSurveyScreen" component={MissingAssetSurveyScreen as never} initialParams={{ assetKeys }} />
      <Stack.Screen name="AtHomeExamScreen" component={page('AtHomeExamScreen')} />
    </Stack.Navigator>,
    { state },
  );
  // `route` is a function so that it reads the current page when called, not the one at first
  // render.
  return { ...rendered, route: () => rendered.navRef.getCurrentRoute() };
}

const confirm = () => screen.getByRole('button', { name: 'Confirm missing image/video' });
/**
 * Whole-number keys are listed in ascending order, so position 0 is entry 0 whatever order the
 * marks were set in.
 */
const marks = (store: { getState(): RootState }) => Object.values(store.getState().assetUploads).map((r) => r.optedOut);
const reasonEvents = () => requests.filter((r) => r.path === '/track_event/' && r.body.action === 'Opt out reason');

describe('the missing-item survey', () => {
  it('declines two ear videos: the request names every declined item, the event the given ones in their order', async () => {
    const { store, route } = renderSurvey([3, 2]);
    // With no reason chosen yet, the button is disabled.
    expect((await screen.findByRole('button', { name: 'Confirm missing image/video' })).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'no otoscope at hand' } });
    // The text stays with a later choice, and its box hides.
    fireEvent.click(screen.getByRole('radio', { name: 'Upload or technical issues' }));
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(confirm());
    await waitFor(() => expect(route()?.name).toBe('AtHomeExamScreen'));

    // The request follows the order of the entries: keys 2 and 3 come as left, right although the
    // survey was given `[3, 2]`. The photo declined earlier is named too.
    expect(requests.find((r) => r.path === '/update_visit/hv9/')?.body).toEqual({ assets_opted_out_of: 'eyes_photo,left_ear_video,right_ear_video' });
    // The event is awaited on its own, as it may be recorded after the page has changed.
    await waitFor(() => expect(reasonEvents()).toHaveLength(1));
    expect(reasonEvents()[0].body).toMatchObject({
      user_id: 77,
      pathName: 'MissingAssetSurveyScreen',
      group_id: 'hv9',
      additional_data: { checkedReason: 'technical', reason: 'no otoscope at hand', assetIds: ['right_ear_video', 'left_ear_video'] },
    });
    expect(marks(store)).toEqual([true, false, true, true]);
  });

  it('when the request fails: the alert, no event, the page stays and its marks are taken back', async () => {
    optOutReply = () => new Response('oops', { status: 502 });
    // One key already declined and one not, so that taking back the marks can be seen to spare the
    // first.
    const { store, route } = renderSurvey([0, 1]);
    fireEvent.click(await screen.findByRole('radio', { name: 'I need better guidance' }));
    fireEvent.click(confirm());
    await waitFor(() => expect(shownAlerts.last()?.title).toBe('There was a connection error.'));
    expect(route()?.name).toBe('MissingAssetSurveyScreen');
    // The photo declined before stays declined; the throat video this press marked does not.
    expect(marks(store)).toEqual([true, false, false, false]);
    expect(reasonEvents()).toEqual([]);
    // The chosen reason still stands, so the parent can press again without choosing anew.
    expect(confirm().getAttribute('aria-disabled')).not.toBe('true');
  });
});
