import { act, fireEvent, screen } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import type { RootState } from '../../foundation/store/storeTypes';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { transport } from '../../platform/transport';
import { AdditionalAssetsScreen } from '../screens/AdditionalAssetsScreen';
import { BodyLocationScreen } from '../screens/BodyLocationScreen';
import type { AssetUpload } from '../store/assetUploads';

const Stack = createNativeStackNavigator();
/**
 * Pages that the two screens can open but that these tests only need as destinations; each gets a
 * placeholder, so navigation succeeds and its parameters can be read from the route.
 */
const OTHER_ROUTES = ['Camera', 'VideoCamera', 'Gallery', 'AtHomeExamScreen'];

let shownAlerts: ReturnType<typeof createFakeAlerts>;
let fetches: ReturnType<typeof vi.fn<(url: string, init: RequestInit) => Promise<Response>>>;
/**
 * Holds the functions that put the replaced platform pieces back, filled before a test and emptied
 * after it.
 */
const restores: Array<() => void> = [];
beforeEach(() => {
  shownAlerts = createFakeAlerts();
  fetches = vi.fn(async (_url: string, _init: RequestInit) => new Response(JSON.stringify({ success: true }), { status: 200 }));
  // The current transport is spread first, so only `fetch` is replaced and its other members stay
  // as they were.
  restores.push(alerts.use(shownAlerts), transport.use({ ...transport.current(), fetch: fetches }));
});
// `splice(0)` empties the list as it hands the functions over; otherwise the next test's cleanup
// would run these old restores again.
afterEach(() => restores.splice(0).forEach((restore) => restore()));

/**
 * Builds an upload entry that is idle and unlabelled by default. `extra` is spread last, so it
 * wins over the defaults. The visit number 9 matches `currentVisit.ID` in `renderFlow`.
 */
const entry = (assetKey: number, assetId: string, assetState: string, extra: Partial<AssetUpload> = {}): AssetUpload => ({
  assetKey,
  visitId: 9,
  assetId,
  assetState,
  uploadProgress: 0,
  gcsLocation: '',
  localFileUrl: '',
  assetType: 'IMAGE_OR_VIDEO',
  optedOut: false,
  bodyLocation: '',
  description: '',
  ...extra,
});

/** A requested item, an added photo that is complete, and two added items never provided (hidden). */
const uploads = () => ({
  0: entry(0, 'throat_video', 'NOT_SUBMITTED', { assetType: 'VIDEO' }),
  1: entry(1, 'optional_photo_or_video', 'GCS_UPLOAD_COMPLETE', {
    assetType: 'IMAGE',
    localFileUrl: 'blob:p#arm.jpg',
    gcsLocation: 'gs://b/arm',
    bodyLocation: 'Arms',
    description: 'red spot',
  }),
  2: entry(2, 'optional_photo_or_video', 'NOT_SUBMITTED'),
  3: entry(3, 'optional_photo_or_video', 'NOT_SUBMITTED'),
});

/**
 * Starts the stack at `first` with nothing beneath it. `params` reach only the body-location page,
 * and the default uploads are built anew on each call, so tests don't share entries.
 */
function renderFlow(first: 'AdditionalAssetsScreen' | 'BodyLocationScreen', params?: object, assetUploads: Record<number, AssetUpload> = uploads()) {
  // Only the slices these pages need are given, hence the cast. The chosen child 201 must be a key
  // of `userChildren`, because the list's heading shows that child's name.
  const state = {
    userChildren: { 201: { pk: 201, first_name: 'Ana', sex: 'Female', birthdate: '2015-01-01' } },
    childChosenForVisit: 201,
    currentVisit: { ID: 9, hashed_visit_id: 'hv9' },
    assetUploads,
  } as unknown as Partial<RootState>;
  const rendered = renderWithApp(
    <Stack.Navigator initialRouteName={first}>
      <Stack.Screen name="AdditionalAssetsScreen" component={AdditionalAssetsScreen as never} />
      <Stack.Screen name="BodyLocationScreen" component={BodyLocationScreen as never} initialParams={params} />
      {OTHER_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={page(name)} />
      ))}
    </Stack.Navigator>,
    { state },
  );
  // `route` is a function because the current route changes with each navigation; a value read
  // here would stay at the first page.
  return { ...rendered, route: () => rendered.navRef.getCurrentRoute() };
}

describe('the additional photos and videos list', () => {
  it('lists only the added items under way or complete', async () => {
    renderFlow('AdditionalAssetsScreen');
    // "Ana" in the heading comes from the chosen child's record, so this also checks that lookup.
    expect(await screen.findByText('Add any other relevant photos or videos of Ana for the doctor to review')).toBeTruthy();
    // One item row (its label opens the labelling page) and the add row.
    expect(screen.getAllByRole('button', { name: 'Add Photo/Video' })).toHaveLength(1);
    expect(screen.getAllByRole('img', { name: 'Uploaded photo' }).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
  });

  it.each([
    ['Take a photo', 'Camera', { photoType: 'LABELED_ADDITIONAL_ASSET' }],
    ['Take a video', 'VideoCamera', { videoType: 'LABELED_ADDITIONAL_ASSET' }],
    ['Upload from camera roll', 'Gallery', { mediaCategory: 'LABELED_ADDITIONAL_ASSET', mediaType: 'All' }],
  ])('"%s" adds an entry keyed past the hidden ones and opens %s for it', async (choice, routeName, params) => {
    // The largest key in the default uploads is 3, and it belongs to a hidden entry. The new key
    // is therefore 3 + 1 = 4; counting just the visible items would reuse a key that is taken.
    const { route, store } = renderFlow('AdditionalAssetsScreen');
    fireEvent.click(await screen.findByRole('button', { name: 'Add' }));
    fireEvent.click(await screen.findByRole('button', { name: choice }));
    // The route carries the key as text, while the store entry checked next holds it as a number.
    expect(route()).toEqual(expect.objectContaining({ name: routeName, params: { ...params, assetKey: '4' } }));
    // The visit number 9 is taken from the current visit in the state, not from the other entries.
    expect(store.getState().assetUploads[4]).toMatchObject({ assetKey: 4, visitId: 9, assetId: 'optional_photo_or_video', assetState: 'NOT_SUBMITTED' });
  });

  it('opens a labelled item with its stored place and description', async () => {
    const { route } = renderFlow('AdditionalAssetsScreen');
    fireEvent.click(await screen.findByRole('button', { name: 'Add Photo/Video' }));
    // An item that already exists is opened with its numeric key, unlike the text key of a newly
    // added one.
    expect(route()).toMatchObject({ name: 'BodyLocationScreen', params: { assetKey: 1, bodyLocation: 'Arms', description: 'red spot' } });
    expect((await screen.findByRole('radio', { name: 'Arms' })).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByDisplayValue('red spot')).toBeTruthy();
  });
});

describe('the body-location page', () => {
  it('asks for a place first, then stores place and description and returns to the list', async () => {
    const { route, store } = renderFlow('BodyLocationScreen', { assetKey: 3 });
    // Entry 3 has no place yet, so pressing Done must be refused.
    fireEvent.click(await screen.findByRole('button', { name: 'Done' }));
    expect(shownAlerts.last()).toMatchObject({ title: 'Please select a location', message: 'Please select a location for the photo or video.' });
    expect(route()?.name).toBe('BodyLocationScreen');
    // The refusal must come before anything is written, so the entry is still blank.
    expect(store.getState().assetUploads[3]).toMatchObject({ bodyLocation: '', description: '' });

    expect(screen.getAllByRole('radio')).toHaveLength(13);
    // Two places are pressed in turn to show that the second replaces the first: Legs is unchecked
    // again and only Neck is stored.
    fireEvent.click(screen.getByRole('radio', { name: 'Legs' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Neck' }));
    expect(screen.getByRole('radio', { name: 'Legs' }).getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(store.getState().assetUploads[3]).toMatchObject({ bodyLocation: 'Neck', description: '' });
    // The body-location page was the first route, with no list beneath it to go back to, so Done
    // has to open the list by name.
    expect(route()?.name).toBe('AdditionalAssetsScreen');
  });

  it('takes at most 2,000 characters of description, counting them once near the limit', async () => {
    const { store } = renderFlow('BodyLocationScreen', { assetKey: 3 });
    const box = await screen.findByRole('textbox', { name: 'Describe the photo/video (optional):' });
    expect(box.getAttribute('maxlength')).toBe('2000');
    // The counter starts at 1800 characters, so 1799 is the longest text that still shows none.
    fireEvent.change(box, { target: { value: 'a'.repeat(1799) } });
    expect(screen.queryByText(/of 2000 characters/)).toBeNull();
    fireEvent.change(box, { target: { value: 'a'.repeat(1800) } });
    expect(screen.getByText('1800 of 2000 characters')).toBeTruthy();
    // Setting the value through an event bypasses the `maxlength` attribute, which limits only
    // typing. The page must cut the text itself: 2500 characters become 2000, both in the counter
    // and in the store.
    fireEvent.change(box, { target: { value: 'b'.repeat(2500) } });
    expect(screen.getByText('2000 of 2000 characters')).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: 'Neck' }));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(store.getState().assetUploads[3].description).toBe('b'.repeat(2000));
  });

  it('removing an item still uploading frees it at once, without asking the server, and shows the list', async () => {
    // The uploads hold just this one entry, stopped at 40 percent, so the list must be empty once
    // it is removed.
    const { route, store } = renderFlow('BodyLocationScreen', { assetKey: 2 }, { 2: entry(2, 'optional_photo_or_video', 'UPLOADING', { uploadProgress: 40 }) });
    fireEvent.click(await screen.findByRole('button', { name: 'Remove' }));
    // Lets pending promises and the state updates they cause finish before the store is read.
    await act(async () => undefined);
    expect(store.getState().assetUploads[2]).toMatchObject({ assetState: 'NOT_SUBMITTED', uploadProgress: 0 });
    expect(fetches).not.toHaveBeenCalled();
    expect(route()?.name).toBe('AdditionalAssetsScreen');
    // Back at NOT_SUBMITTED, the entry is hidden from the list although it still exists in the
    // store.
    expect(screen.queryByRole('button', { name: 'Add Photo/Video' })).toBeNull();
  });
});
