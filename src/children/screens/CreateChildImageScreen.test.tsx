/*
 * Checks the photo step of the older form against a real navigator and store, with placeholder
 * pages standing in for the routes it opens. Every test starts from a store whose upload location
 * and status are set by hand, since those two values choose the area on show. The tests then read
 * the result from the page, the current route and the store. The dialog box is drawn beside the
 * navigator, so the picker can be opened and pressed as well.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { describe, expect, it } from 'vitest';
import { placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import type { RootState } from '../../foundation/store/storeTypes';
import { DialogBox } from '../../components/DialogBox';
import { setNewChildPhotoLocation } from '../store/childrenCreators';
import { CreateChildImageScreen } from './CreateChildImageScreen';

const Stack = createNativeStackNavigator();
/**
 * Used twice: as the route's first params and as the params expected on the history step, which
 * proves they are handed on unchanged.
 */
const PARAMS = { childName: 'Leo', childSex: 'Male', returnToVisitFlow: false };

/**
 * The local photo is the same in all cases and just the upload differs, so a difference on the
 * page comes from the upload alone.
 */
function renderStep(upload: { location: string; status: string }) {
  const rendered = renderWithApp(
    <>
      <Stack.Navigator>
        <Stack.Screen name="CreateChildImageScreen" component={CreateChildImageScreen as never} initialParams={PARAMS} />
        {['Camera', 'Gallery', 'CreateChildMHScreen'].map((name) => (
          <Stack.Screen key={name} name={name} component={page(name)} />
        ))}
      </Stack.Navigator>
      <DialogBox />
    </>,
    { state: { createChildPhoto: 'blob:photo-1', newChildPhotoLocation: upload } as unknown as Partial<RootState> },
  );
  // The route is a function because it must be read after the navigation, not when the page is
  // first drawn.
  return { ...rendered, route: () => rendered.navRef.getCurrentRoute() };
}

describe('the photo step', () => {
  // The first and last rows share an empty location and differ in status alone, so they tell the
  // picker from the failure text.
  it.each([
    ['no photo', { location: '', status: 'DONE' }, 'picker'],
    ['an upload under way', { location: 'blob:photo-1', status: 'PENDING' }, 'spinner'],
    ['a finished upload', { location: 'gs://bucket/leo.jpg', status: 'DONE' }, 'photo'],
    ['a failed upload', { location: '', status: 'FAILED' }, 'failure'],
  ])('shows the area for %s', async (_case, upload, shown) => {
    renderStep(upload);
    await screen.findByRole('heading', { name: "Add Leo's Photo (Optional)" });
    // All four areas are looked for in every case. The photo counts as shown only together with
    // its remove button.
    const found = {
      picker: screen.queryByRole('button', { name: 'Take or Choose Photo' }) !== null,
      spinner: screen.queryByTestId('photo-uploading') !== null,
      photo: screen.queryAllByRole('img', { name: 'Leo' }).length > 0 && screen.queryByRole('button', { name: 'Remove photo' }) !== null,
      failure: screen.queryByText('File failed to upload.') !== null && screen.queryByText('Please try again.') !== null,
    };
    // The names found must be exactly the one expected, so two areas drawn at once would fail as
    // surely as none.
    expect(Object.entries(found).filter(([, on]) => on).map(([name]) => name)).toEqual([shown]);
  });

  it.each([
    ['Take Photo', 'Camera', { photoType: 'CREATE_CHILD' }],
    ['Open Gallery', 'Gallery', { mediaCategory: 'CREATE_CHILD', mediaType: 'Images' }],
  ])('the picker\u2019s "%s" closes it and opens %s', async (choice, name, params) => {
    // Starting from a failed upload also proves that the failure text opens the picker.
    const { route, store } = renderStep({ location: '', status: 'FAILED' });
    fireEvent.click(await screen.findByText('File failed to upload.'));
    const dialog = await screen.findByRole('dialog', { name: 'Take or Choose Photo' });
    fireEvent.click(within(dialog).getByRole('button', { name: choice }));
    await waitFor(() => expect(route()).toMatchObject({ name, params }));
    expect(store.getState().dialogState.isVisible).toBe(false);
  });

  it('removes a finished photo, and "Done" opens the history step whatever the upload', async () => {
    const { route, store } = renderStep({ location: 'gs://bucket/leo.jpg', status: 'DONE' });
    fireEvent.click(await screen.findByRole('button', { name: 'Remove photo' }));
    expect(store.getState().newChildPhotoLocation).toEqual({ location: '', status: 'DONE' });
    // Removing clears the upload's location but leaves the local photo in the store.
    expect(store.getState().createChildPhoto).toBe('blob:photo-1');
    await screen.findByRole('button', { name: 'Take or Choose Photo' });

    // A pending upload is put in place to show that "Done" does not wait for it. The void keeps
    // act from receiving the dispatch's result.
    act(() => void store.dispatch(setNewChildPhotoLocation('blob:photo-2', 'PENDING')));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(route()).toMatchObject({ name: 'CreateChildMHScreen', params: PARAMS }));
  });
});
