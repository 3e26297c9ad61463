import { act, fireEvent, screen } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../navigation/rootNavigation';
import { SERVER } from '../../foundation/config';
import { httpClient } from '../../foundation/http';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { createTestStore, renderWithApp } from '../../../test/renderWithApp';
import type { ChildRecord } from '../store/childrenState';
import { ACCESS_FORBIDDEN_TEXT } from '../createV1/AccessForbidden';
import { AddPCPScreen } from './AddPCPScreen';
import { PCPListScreen } from './PCPListScreen';

const child = (pk: number, first_name: string): ChildRecord => ({ pk, first_name, last_name: 'Lee' });
/** Ann is covered by Dr. One; Bo and Cy by nobody; Dr. Two covers nobody. */
const fixture = {
  userChildren: { '3': child(3, 'Cy'), '1': child(1, 'Ann'), '2': child(2, 'Bo') },
  inPersonPCPs: {
    '20': { pk: 20, name: 'Dr. Two', fax: '(415) 555 - 0002', children: [] },
    '10': { pk: 10, name: 'Dr. One', fax: '(415) 555 - 0001', children: [1] },
  },
  actionTypes: { NEW_PCP_ADDED: 'New PCP Added' },
  userID: 101,
};

let sent: Array<{ method: string; path: string; body: unknown }>;
let restore: () => void;
beforeEach(() => {
  sent = [];
  // Builds the reply function for one method, since the client's functions are called without
  // naming theirs.
  const answer = (method: string) =>
    ((url: string, body?: unknown) => {
      const path = url.slice(SERVER.length);
      // Logged before the reply is made, so `sent` keeps the order in which the requests were
      // issued.
      sent.push({ method, path, body });
      // Echoes the posted fields under pk 30, which sorts after 10 and 20, so a new clinic becomes
      // the last card.
      if (method === 'POST' && path === 'in_person_pcps/') return Promise.resolve({ status: 201, data: { pk: 30, ...(body as object) } });
      return Promise.resolve({ status: 200, data: { success: true } });
    }) as never;
  vi.spyOn(httpClient, 'post').mockImplementation(answer('POST'));
  vi.spyOn(httpClient, 'put').mockImplementation(answer('PUT'));
  vi.spyOn(httpClient, 'delete').mockImplementation(answer('DELETE'));
  // `use` returns the function that puts the former alerts back; `afterEach` must call it or the
  // fake would leak into the next test.
  restore = alerts.use(createFakeAlerts());
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

const Root = createNativeStackNavigator();
function renderList(state: object = fixture) {
  const store = createTestStore(state as never);
  renderWithApp(
    <Root.Navigator>
      <Root.Screen name="PCPListScreen" component={PCPListScreen as never} />
      <Root.Screen name="AddPCPScreen" component={AddPCPScreen as never} />
    </Root.Navigator>,
    { store, navigation: { ref: navigationRef as never } },
  );
  return store;
}

/**
 * An empty async `act` lets resolved replies and the state updates they cause finish before the
 * next expectation.
 */
const settle = () => act(async () => {});
const press = async (name: string | RegExp) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Sets the whole text in one change event, replacing what the field held.
 */
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const switchOf = (name: string) => screen.getByRole('switch', { name }) as HTMLInputElement;
/**
 * `textContent` joins name, fax and children without separators, hence expected texts such as "Dr.
 * OneFax: …".
 */
const cards = () => screen.getAllByRole('button', { name: /Fax:/ }).map((b) => b.textContent);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const tracked = () => sent.filter((r) => r.path === 'track_event/').map((r) => (r.body as { action?: string }).action);

describe('the pediatrician list', () => {
  it('shows the cards in pk order with the covered first names', async () => {
    renderList();
    await settle();
    expect(cards()).toEqual(['Dr. OneFax: (415) 555 - 0001Ann', 'Dr. TwoFax: (415) 555 - 0002No children associated']);
  });

  it('shows only the permission text to a nurse', async () => {
    renderList({ ...fixture, experiments: { nopoNurse: true } });
    await settle();
    expect(screen.getByText(ACCESS_FORBIDDEN_TEXT)).toBeTruthy();
    expect(screen.queryByText('Add In-person Doctor')).toBeNull();
    expect(screen.queryByText('Dr. One')).toBeNull();
  });
});

describe('adding a pediatrician', () => {
  it('starts with the uncovered children on, checks both fields, then saves and returns to the list at once', async () => {
    const store = renderList();
    await settle();
    await press('Add In-person Doctor');
    // Ann starts off because Dr. One has her; Bo and Cy have nobody, so they start on.
    expect(['Ann Lee', 'Bo Lee', 'Cy Lee'].map((n) => switchOf(n).checked)).toEqual([false, true, true]);

    await press('Save');
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    type('Fax number', '0415550123');
    // Typing a fax removes only that field's error; the name is still empty and keeps its own.
    expect(screen.queryAllByText('This field is required')).toHaveLength(1);
    // The fax now has ten digits and is still refused, so length alone does not pass the check.
    await press('Save');
    expect(screen.getByText('Please enter a valid phone number.')).toBeTruthy();
    expect(sent.filter((r) => r.path !== 'track_event/')).toEqual([]);

    type('Clinic or Physician Name', 'Oak Clinic');
    // Twelve digits typed: only the last ten remain.
    type('Fax number', '1 415 555 0123 4');
    // The typed digits are 141555501234; dropping the first two leaves 1555501234, shown as 155,
    // 550 and 1234.
    expect((screen.getByLabelText('Fax number') as HTMLInputElement).value).toBe('(155) 550 - 1234');
    // Cy off and on again goes to the end of the order; Ann switched on is taken from Dr. One.
    fireEvent.click(switchOf('Cy Lee'));
    fireEvent.click(switchOf('Cy Lee'));
    fireEvent.click(switchOf('Ann Lee'));
    await press('Save');

    expect(currentRoute()).toBe('PCPListScreen');
    // The switches start as [2, 3]; Cy off leaves [2], Cy on gives [2, 3], and Ann is appended, so
    // the body holds [2, 3, 1].
    expect(sent.find((r) => r.path === 'in_person_pcps/')).toEqual({
      method: 'POST',
      path: 'in_person_pcps/',
      body: { name: 'Oak Clinic', fax: '(155) 550 - 1234', children: [2, 3, 1] },
    });
    expect(tracked()).toContain('New PCP Added');
    await settle();
    // The reply describes only the new entry, so taking Ann from Dr. One has to happen in the
    // app's own state.
    expect(store.getState().inPersonPCPs['10'].children).toEqual([]);
    expect(cards()).toEqual([
      'Dr. OneFax: (415) 555 - 0001No children associated',
      'Dr. TwoFax: (415) 555 - 0002No children associated',
      'Oak ClinicFax: (155) 550 - 1234Bo, Cy, Ann',
    ]);
  });

  it('starts with every child on when there is no pediatrician yet', async () => {
    renderList({ ...fixture, inPersonPCPs: {} });
    await settle();
    await press('Add In-person Doctor');
    expect(['Ann Lee', 'Bo Lee', 'Cy Lee'].map((n) => switchOf(n).checked)).toEqual([true, true, true]);
  });
});

describe('editing a pediatrician', () => {
  it('opens with its entries, sends the change without the event, and the list follows the reply', async () => {
    renderList();
    await settle();
    await press(/^Dr. Two/);
    expect((screen.getByLabelText('Clinic or Physician Name') as HTMLInputElement).value).toBe('Dr. Two');
    // An existing entry shows only its own children: Bo and Cy are off here, though a new entry
    // would start with them on.
    expect(['Ann Lee', 'Bo Lee', 'Cy Lee'].map((n) => switchOf(n).checked)).toEqual([false, false, false]);
    fireEvent.click(switchOf('Ann Lee'));
    await press('Save');
    expect(sent.find((r) => r.method === 'PUT')).toEqual({
      method: 'PUT',
      path: 'in_person_pcps/20/',
      body: { name: 'Dr. Two', fax: '(415) 555 - 0002', pk: 20, children: [1] },
    });
    expect(tracked()).toEqual([]);
    await settle();
    // The PUT reply holds no record, only a success flag, so the cards must be built from the
    // values that were sent.
    expect(cards()).toEqual(['Dr. OneFax: (415) 555 - 0001No children associated', 'Dr. TwoFax: (415) 555 - 0002Ann']);
  });

  it('deletes without asking; "Delete PCP" on a new one only returns', async () => {
    renderList();
    await settle();
    await press('Add In-person Doctor');
    await press('Delete PCP');
    expect(currentRoute()).toBe('PCPListScreen');
    // An entry that was never saved has nothing to delete on the server, so no request of any kind
    // may go out.
    expect(sent).toEqual([]);
    await press(/^Dr. One/);
    await press('Delete PCP');
    expect(sent.map((r) => [r.method, r.path])).toEqual([['DELETE', 'in_person_pcps/10/']]);
    await settle();
    expect(cards()).toEqual(['Dr. TwoFax: (415) 555 - 0002No children associated']);
  });
});
