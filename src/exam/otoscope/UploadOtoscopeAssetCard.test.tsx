/*
 * Mounts the ear-video upload card in a real stack navigator, over a hand-built store state and a
 * fake link opener, and checks its heading and its ways out. Each test goes through renderCard,
 * which installs the fake before rendering and queues its undo for the hook that runs after the
 * test. The heading cases differ only in the entry's visit id, which decides whose name appears.
 * The last test follows one rendered card through the external app, the gallery and the computer
 * page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, describe, expect, it } from 'vitest';
import { placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import type { RootState } from '../../foundation/store/storeTypes';
import { QUORVANEL_OTOSCOPE_APP_ANDROID } from '../../foundation/config';
import { createFakeLinks } from '../../platform/links/fake';
import { links } from '../../platform/links';
import type { AssetUpload } from '../store/assetUploads';
import { UploadOtoscopeAssetCard } from './UploadOtoscopeAssetCard';
import { useAppNavigation } from '../../navigation/appNavigation';

const Stack = createNativeStackNavigator();
/**
 * Undo functions for platform fakes. The splice empties the list while handing its contents to the
 * loop, so an undo runs once and is not repeated after a later test.
 */
const restores: Array<() => void> = [];
afterEach(() => restores.splice(0).forEach((restore) => restore()));

const earEntry = (visitId: number): AssetUpload => ({
  assetKey: 0,
  visitId,
  assetId: 'ear_video',
  assetState: 'NOT_SUBMITTED',
  uploadProgress: 0,
  gcsLocation: '',
  localFileUrl: '',
  assetType: 'VIDEO',
  optedOut: false,
  bodyLocation: '',
  description: '',
});

/**
 * The card takes navigation as a prop, so this wrapper obtains it from the hook inside the
 * navigator.
 */
function Host() {
  return <UploadOtoscopeAssetCard assetKey={0} navigation={useAppNavigation()} />;
}

function renderCard(visitId: number) {
  const fake = createFakeLinks();
  restores.push(links.use(fake));
  // Visit 700 is stored and belongs to child 11, while the visit being requested, 800, belongs to
  // child 12. The two children differ so that the heading reveals which lookup was used.
  const state = {
    userChildren: {
      11: { pk: 11, first_name: 'Ana', sex: 'Female' },
      12: { pk: 12, first_name: 'Leo', sex: 'Male' },
    },
    pastVisits: { 700: { ID: 700, child: 11 } },
    currentVisit: { ID: 800, child: 12 },
    assetUploads: { 0: earEntry(visitId) },
  } as unknown as Partial<RootState>;
  const rendered = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Host" component={Host} />
      <Stack.Screen name="HowToUseOtoscopeWithComputerScreen" component={page('HowToUseOtoscopeWithComputerScreen')} />
      <Stack.Screen name="Gallery" component={page('Gallery')} />
    </Stack.Navigator>,
    { state },
  );
  return { ...rendered, fake };
}

describe('the otoscope card', () => {
  // 700 is found in pastVisits, giving child 11 and "Ana". 999 is not a key there, so
  // currentVisit's child 12 gives "Leo".
  it.each([
    ['a stored visit names its own child', 700, "A video of the inside of Ana's ear"],
    ['a visit not among the stored ones takes the child of the visit being requested', 999, "A video of the inside of Leo's ear"],
  ])('%s', async (_, visitId, title) => {
    renderCard(visitId);
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
  });

  it('opens the otoscope app, the computer page and the video library', async () => {
    const { fake, navRef } = renderCard(700);
    fireEvent.click(await screen.findByRole('button', { name: 'Open the otoscope app' }));
    await Promise.resolve();
    expect(fake.opened).toEqual([QUORVANEL_OTOSCOPE_APP_ANDROID]);

    fireEvent.click(screen.getByRole('button', { name: 'Add Video' }));
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'Gallery', params: { mediaCategory: 'ASSET_REQUEST', mediaType: 'Videos', assetKey: 0 } });
    // Going back from the gallery uncovers the card again, which the computer link below needs.
    act(() => navRef.goBack());

    fireEvent.click(await screen.findByRole('link', { name: 'Try recording a video with your PC or Mac.' }));
    expect(navRef.getCurrentRoute()?.name).toBe('HowToUseOtoscopeWithComputerScreen');
  });
});
