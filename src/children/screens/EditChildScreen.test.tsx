/*
 * Checks the edit page for one stored child: the guard on unsaved edits, the jump to the newer
 * history, the step after an eligibility check, and the room kept around a focused field. Alerts
 * and network are swapped for fakes before each test, and the swaps are undone afterwards through
 * the collected `restores`. Tests answer a prompt by pressing its button on the fake alert. The
 * child's record is placed in the store directly, so no loading comes first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import type { RootState } from '../../foundation/store/storeTypes';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { transport } from '../../platform/transport';
import { fieldInView } from '../../platform/fieldInView';
import { createFakeFieldInView } from '../../platform/fieldInView/fake';
import { EditChildScreen } from './EditChildScreen';

const Stack = createNativeStackNavigator();
let shownAlerts: ReturnType<typeof createFakeAlerts>;
/**
 * Each `use` call returns the function that puts the earlier implementation back. Tests may add
 * their own, as the last one does.
 */
const restores: Array<() => void> = [];
beforeEach(() => {
  shownAlerts = createFakeAlerts();
  restores.push(
    alerts.use(shownAlerts),
    transport.use({
      ...transport.current(),
      fetch: vi.fn(async () => new Response(JSON.stringify({ eligibility_status: 'IS_ELIGIBLE' }), { status: 200, headers: { 'Content-Type': 'application/json' } })),
    }),
  );
});
// `splice(0)` empties the list as it hands the functions over, so none of them runs again after a
// later test.
afterEach(() => restores.splice(0).forEach((restore) => restore()));

/**
 * Counting back from today keeps the child's age in months the same whenever the tests run.
 */
const monthsAgo = (months: number) => dayjs().subtract(months, 'month').format('YYYY-MM-DD');

function renderPage(birthdate: string, state: Partial<RootState> = {}) {
  // The record holds the birth date twice, as text and as separate numbers; both come from the one
  // argument so that they agree. The month stays 1 to 12, as written in the text.
  const [y, m, d] = birthdate.split('-').map(Number);
  const child = { pk: 4, first_name: 'Ava', last_name: 'Ortiz', sex: 'Female', birthdate, birthdate_year: y, birthdate_month: m, birthdate_day: d, is_incomplete: true };
  const rendered = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="EditChildScreen" component={EditChildScreen as never} initialParams={{ childID: 4 }} />
      <Stack.Screen name="MedicalHistoryV2Screen" component={page('MedicalHistoryV2Screen')} />
    </Stack.Navigator>,
    { state: { userChildren: { 4: child }, ...state } as Partial<RootState> },
  );
  // A function, so each call reads the route of that moment and `waitFor` can poll it.
  return { route: () => rendered.navRef.getCurrentRoute() };
}

const tab = (name: string) => screen.getByRole('tab', { name });
const firstName = () => screen.getByRole('textbox', { name: 'First Name' }) as HTMLInputElement;

describe('EditChildScreen', () => {
  it('asks also when the shown tab is pressed with unsaved edits, and leaving to it keeps the edits and the dot', async () => {
    renderPage('2021-06-15');
    fireEvent.change(firstName(), { target: { value: 'Avery' } });
    await screen.findByTestId('unsaved-dot');
    fireEvent.click(tab('Basic Info'));
    expect(shownAlerts.last()).toMatchObject({ title: 'Are you sure you want to leave?', options: { cancelable: false } });
    act(() => shownAlerts.press('Leave Without Saving'));
    // The shown tab's card is not replaced, so its typed text and the unsaved mark survive even
    // the "leave" answer.
    expect(firstName().value).toBe('Avery');
    expect(screen.getByTestId('unsaved-dot')).toBeTruthy();
    // Another tab drops the edits; coming back starts from the record.
    fireEvent.click(tab('Family History'));
    act(() => shownAlerts.press('Leave Without Saving'));
    await waitFor(() => expect(screen.queryByTestId('unsaved-dot')).toBeNull());
    fireEvent.click(tab('Basic Info'));
    // Still the two alerts from before: with the edits dropped, going back to the first tab asks
    // nothing.
    expect(shownAlerts.shown).toHaveLength(2);
    expect(firstName().value).toBe('Ava');
  });

  // The two ages lie on either side of the first birthday, where the flow changes from infant to
  // child.
  it.each([
    [11, 'mh_infant'],
    [13, 'mh_child'],
  ])('with the newer history, "Medical History" opens it at once for a child of %i months: %s', async (months, flowId) => {
    const { route } = renderPage(monthsAgo(months), { featureFlags: { use_medical_history_v2: true } } as Partial<RootState>);
    expect(screen.queryByRole('tab', { name: 'Medical Information' })).toBeNull();
    fireEvent.change(firstName(), { target: { value: 'Avery' } });
    fireEvent.click(tab('Medical History'));
    await waitFor(() =>
      expect(route()).toMatchObject({
        name: 'MedicalHistoryV2Screen',
        params: { childId: 4, flowId, returnTo: { screen: 'EditChildScreen', params: { childID: 4 } } },
      }),
    );
    // The newer history opens on top of this page, so even unsaved edits raise no prompt.
    expect(shownAlerts.shown).toEqual([]);
  });

  it("a member's incomplete child goes on to the older medical card after a passed check, even with the newer history on", async () => {
    renderPage('2021-06-15', {
      isInsuranceMember: true,
      insurancePartner: 'front_range_health',
      featureFlags: { use_medical_history_v2: true },
    } as Partial<RootState>);
    fireEvent.change(screen.getByRole('textbox', { name: 'Insurance Member ID' }), { target: { value: 'QV-4' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getAllByRole('radiogroup')).toHaveLength(7));
    // With the newer history on there are two tabs, and neither stands for the older medical card,
    // so none is marked as selected while it shows.
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false']);
  });

  it('keeps a focused field of the page in view with 180 of room', () => {
    const fake = createFakeFieldInView();
    // Has to be in place before the page renders, since the scroll view registers itself as it
    // mounts.
    restores.push(fieldInView.use(fake));
    renderPage('2021-06-15');
    // A registered container may be a scroll component that exposes its node or the node itself;
    // this gives the node in both cases.
    const nodeOf = (c: unknown) => ((c as { getScrollableNode?: () => Node }).getScrollableNode?.() ?? c) as Node | null;
    // Keeps only the containers that hold the first name field, so a registration elsewhere in the
    // app does not count.
    const kept = fake.kept().filter(({ container }) => nodeOf(container)?.contains?.(firstName()));
    expect(kept.map((k) => k.room)).toEqual([180]);
  });
});
