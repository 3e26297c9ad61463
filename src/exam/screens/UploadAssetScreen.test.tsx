/*
 * Renders the asset page in a real stack navigator with a seeded store and checks where its
 * buttons lead and what they do to the store. The other routes are placeholder pages, so a test
 * reads the current route instead of loading cameras or the gallery. Network calls meet a stub
 * that refuses, which the removal test depends on. Store, route and entry agree on asset key 4,
 * and changing it in one place means changing it in the others.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import type { RootState } from '../../foundation/store/storeTypes';
import { transport } from '../../platform/transport';
import { updateAsset, type AssetUpload } from '../store/assetUploads';
import { UploadAssetScreen } from './UploadAssetScreen';

const Stack = createNativeStackNavigator();
/**
 * Names the page under test may navigate to; a navigate call to a name the stack does not know
 * would leave the route unchanged and fail the route checks.
 */
const OTHER_ROUTES = ['Camera', 'VideoCamera', 'Gallery', 'AtHomeExamScreen', 'MissingAssetSurveyScreen'];

/**
 * Undo functions returned by transport.use, kept so that the stub does not leak into the next
 * test.
 */
const restores: Array<() => void> = [];
beforeEach(() => {
  // Only fetch is replaced; the rest of the current transport is spread in unchanged. The answer
  // has status 200 and carries its refusal in the body, so code that checked the status alone
  // would take it for a success.
  restores.push(
    transport.use({
      ...transport.current(),
      fetch: vi.fn(async () => new Response(JSON.stringify({ success: false, reason: 'NOT_REMOVED' }), { status: 200 })),
    }),
  );
});
// splice(0) empties the list while handing back its contents, so an undo function runs once and
// the next test starts with none.
afterEach(() => restores.splice(0).forEach((restore) => restore()));

/**
 * The extra fields are spread last and so win over the defaults, as with an assetState of
 * UPLOADING and a progress of 40.
 */
const entry = (assetId: string, assetType: string, extra: Partial<AssetUpload> = {}): AssetUpload => ({
  assetKey: 4,
  visitId: 9,
  assetId,
  assetState: 'NOT_SUBMITTED',
  uploadProgress: 0,
  gcsLocation: '',
  localFileUrl: '',
  assetType,
  ...extra,
});

/**
 * Passing undefined leaves the upload map empty while the route still carries key 4, which is the
 * case of a key without an entry.
 */
function renderPage(record: AssetUpload | undefined) {
  const state = {
    userChildren: { 201: { pk: 201, first_name: 'Ana', sex: 'Female', birthdate: '2015-01-01' } },
    childChosenForVisit: 201,
    assetUploads: record ? { 4: record } : {},
  } as unknown as Partial<RootState>;
  const rendered = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="UploadAssetScreen" component={UploadAssetScreen as never} initialParams={{ assetKey: 4 }} />
      {OTHER_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={page(name)} />
      ))}
    </Stack.Navigator>,
    { state },
  );
  // A function, because the route must be read after a click and not at render time.
  const route = () => rendered.navRef.getCurrentRoute();
  return { ...rendered, route };
}

const done = () => screen.getByRole('button', { name: 'Done' });

describe('the requested photo or video page', () => {
  // The three destinations take differently named parameters: photoType, videoType, or
  // mediaCategory with mediaType. The last row is a video too, yet its asset id leads to the
  // library and not to the camera.
  it.each([
    ['a photo opens the camera', entry('rash_photo', 'IMAGE'), 'Add photo', 'Camera', { photoType: 'ASSET_REQUEST', assetKey: 4 }],
    ['a video opens the video camera', entry('throat_video', 'VIDEO'), 'Add video', 'VideoCamera', { videoType: 'ASSET_REQUEST', assetKey: 4 }],
    [
      'an eardrum video opens the library for videos',
      entry('left_ear_video', 'VIDEO'),
      'Add video',
      'Gallery',
      { mediaCategory: 'ASSET_REQUEST', mediaType: 'Videos', assetKey: 4 },
    ],
  ])('%s', async (_, record, label, routeName, params) => {
    const { route } = renderPage(record);
    expect(done().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(await screen.findByRole('button', { name: label }));
    expect(route()).toMatchObject({ name: routeName, params });
  });

  it('an either-kind entry offers both cameras; the optional entry says "Opt out", which removes it', async () => {
    const { route, store } = renderPage(entry('optional_photo', 'IMAGE_OR_VIDEO'));
    expect(screen.getByRole('button', { name: 'Upload Image' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Upload Video' })).toBeTruthy();
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryByRole('link', { name: 'View article for more tips' })).toBeNull();
    // The store is checked right after the click with no wait, so removal from the store has to
    // happen synchronously.
    fireEvent.click(screen.getByRole('link', { name: 'Opt out' }));
    expect(store.getState().assetUploads).toEqual({});
    expect(route()?.name).toBe('AtHomeExamScreen');
  });

  it('follows the upload: progress with "Done" enabled, then the preview, which a refused removal keeps', async () => {
    const { store } = renderPage(entry('rash_photo', 'IMAGE', { assetState: 'UPLOADING', uploadProgress: 40 }));
    expect(screen.getByText('Uploading...')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('40');
    expect(done().getAttribute('aria-disabled')).not.toBe('true');
    // Both updates share one act, so the page is checked with the local file and the completed
    // state together.
    act(() => {
      store.dispatch(updateAsset(4, 'localFileUrl', 'blob:p#1.jpg'));
      store.dispatch(updateAsset(4, 'assetState', 'GCS_UPLOAD_COMPLETE'));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    // Lets the refused request settle first; otherwise the next check could pass before the answer
    // had arrived.
    await act(async () => undefined);
    expect(store.getState().assetUploads[4].assetState).toBe('GCS_UPLOAD_COMPLETE');
    expect(screen.getAllByRole('img', { name: 'Uploaded photo' }).length).toBeGreaterThan(0);
  });

  it('the help link opens the missing-item survey for this entry', async () => {
    const { route } = renderPage(entry('rash_photo', 'IMAGE'));
    fireEvent.click(screen.getByRole('link', { name: 'Help! I am unable to provide images' }));
    expect(route()).toMatchObject({ name: 'MissingAssetSurveyScreen', params: { assetKeys: [4] } });
  });

  it('shows nothing for a key without an entry', () => {
    renderPage(undefined);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });
});
