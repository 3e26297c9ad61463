import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '../../foundation/store/actionTypes';
import { links } from '../../platform/links';
import { createFakeLinks } from '../../platform/links/fake';
import { MoreScreen } from './MoreScreen';
import { createTestStore, renderWithApp } from '../../../test/renderWithApp';

const navigate = vi.fn();
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ navigate }),
}));
const logOut = vi.fn(() => ({ type: 'test/logOut' }));
vi.mock('../../session/lifecycle/logOut', () => ({ logOut: () => logOut() }));

describe('MoreScreen', () => {
  let fakeLinks: ReturnType<typeof createFakeLinks>;
  let restore: () => void;
  beforeEach(() => {
    navigate.mockReset();
    fakeLinks = createFakeLinks();
    restore = links.use(fakeLinks);
    const store = createTestStore();
    store.dispatch({ type: ActionTypes.SET_USER_FIRST_NAME, text: 'Maria' });
    store.dispatch({ type: ActionTypes.SET_USER_LAST_NAME, text: 'Rivera' });
    store.dispatch({ type: ActionTypes.SET_USER_EMAIL, text: 'parent@example.com' });
    renderWithApp(<MoreScreen />, { store, navigation: false });
  });
  afterEach(() => restore());

  it('shows who is signed in', () => {
    expect(screen.getByText('Maria Rivera')).toBeTruthy();
    expect(screen.getByText('parent@example.com')).toBeTruthy();
  });

  it.each([
    ['Invite friends to Quorvanel!', 'GiftScreen'],
    ['Contact Information', 'AccountScreen'],
    ['Language', 'LanguageScreen'],
    ['My Medical Kit', 'MedicalKitScreen'],
    ['My Quorvanel Pediatric Team', 'TeamScreen'],
    ['My In-person Pediatricians', 'PCPListScreen'],
    ['Rx Savings Card', 'PrescriptionCardScreen'],
  ])('"%s" opens %s', (label, route) => {
    fireEvent.click(screen.getByLabelText(label));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('hands the account page to the system instead of navigating', () => {
    fireEvent.click(screen.getByLabelText('Manage Subscription'));
    expect(fakeLinks.opened).toEqual([expect.stringMatching(/\/edit_account\/$/)]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('signs out without asking', () => {
    fireEvent.click(screen.getByLabelText('Log Out'));
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});
