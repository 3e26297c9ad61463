/*
 * Mounts the exam block in a native stack navigator over a store holding one visit, then checks
 * which banner shows, whose name the warning carries and where its button leads. The cases differ
 * in the partial visit they hand to the render helper. The target page prints its route params as
 * text, so a navigation is checked by reading the screen instead of spying on the navigator.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { describe, expect, it } from 'vitest';
import { placeholderPage, renderWithApp } from '../../../test/renderWithApp';
import type { VisitRecord } from '../store/visitListState';
import { ExamIncompleteSection } from './ExamIncompleteSection';

const Stack = createNativeStackNavigator();

function renderSection(visit: Partial<VisitRecord>, locale = 'en-US') {
  const Pending = () => <ExamIncompleteSection visitID={5200} />;
  // Prints the params as JSON, which makes both their values and their key order part of what a
  // test can match.
  function Missing({ route }: { route: { params: unknown } }) {
    return <>{`missing page ${JSON.stringify(route.params)}`}</>;
  }
  // The visit is stored under 5200, the ID the section is given, so the selector finds it. The
  // case's fields are spread last and would win over the default ID.
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="PendingVisitScreen" component={Pending} />
      <Stack.Screen name="MissingRequiredAssetsScreen" component={Missing as never} />
      <Stack.Screen name="Other" component={placeholderPage('Other')} />
    </Stack.Navigator>,
    { locale, state: { pastVisits: { 5200: { ID: 5200, ...visit } } } },
  );
}

describe('the exam block of the pending page', () => {
  it.each([
    {
      case: 'pending with a missing item',
      visit: { state: 'SUBMITTED_PENDING', missing_required_assets: ['throat_video'] },
      incomplete: true,
    },
    {
      case: 'pending with nothing missing',
      visit: { state: 'SUBMITTED_PENDING', missing_required_assets: [] },
      incomplete: false,
    },
    { case: 'pending without the list', visit: { state: 'SUBMITTED_PENDING' }, incomplete: false },
    {
      case: 'finished with a missing item',
      visit: { state: 'DOC_FINALIZED', missing_required_assets: ['throat_video'] },
      incomplete: false,
    },
  ])('$case', ({ visit, incomplete }) => {
    renderSection(visit);
    // queryByText gives null for a missing text where getByText would throw, so absence can be
    // compared too. Checking both titles proves that exactly one banner is shown.
    expect(screen.queryByText('At-home exam is incomplete') !== null).toBe(incomplete);
    expect(screen.queryByText('At-home exam is complete') !== null).toBe(!incomplete);
  });

  it('names the doctor, or "Your doctor" in English within the Spanish sentence', () => {
    renderSection({ state: 'SUBMITTED_PENDING', missing_required_assets: ['x'], doctor: 'Dr. Lee' });
    expect(screen.getByText('Dr. Lee may not be able to diagnose or prescribe without the following:')).toBeTruthy();
    // A blank doctor takes the same fallback as a missing one. This second render expects a
    // different sentence, so its lookup cannot match the English one above.
    renderSection({ state: 'SUBMITTED_PENDING', missing_required_assets: ['x'], doctor: '' }, 'es-US');
    expect(screen.getByText('Your doctor podría no poder diagnosticar ni recetar sin lo siguiente:')).toBeTruthy();
  });

  it('"Start" opens the missing-media page for this visit, to return to the pending page', () => {
    renderSection({ state: 'SUBMITTED_PENDING', missing_required_assets: ['x'] });
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    // 5200 appears without quotes because the ID travels as the number it was given, not as the
    // string key used for the store.
    expect(screen.getByText('missing page {"visitID":5200,"previousScreen":"PendingVisitScreen"}')).toBeTruthy();
  });
});
