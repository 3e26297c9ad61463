/*
 * Checks the child grid in two layers, with the date held at `NOW` so that ages come out the same
 * on every run. The pick rule, the sort order and the age text are called directly as plain
 * functions. The grid itself is rendered in two nested navigators whose other routes are
 * placeholder pages, so a test can tell from the "page:" text and the current route where a press
 * led. Children handed back to the page are collected in `picked`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PUBLIC_PICTURES_URL } from '../../foundation/config';
import { httpClient } from '../../foundation/http';
import { placeholderPage, renderWithApp } from '../../../test/renderWithApp';
import type { RootState } from '../../foundation/store/storeTypes';
import type { ChildRecord } from '../store/childrenState';
import { ChildList } from './ChildList';
import { childAgeText, isChildEligibleAndComplete, sortChildrenForList } from './pickRule';

const NOW = new Date('2026-06-15T12:00:00');

// Just `Date` is faked; real timers keep running, which the `findByText` waits below depend on.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * A complete record by default, aged 6 at `NOW`; `extra` overrides single fields.
 */
const child = (pk: number, extra: Partial<ChildRecord> = {}): ChildRecord => ({
  pk,
  first_name: `Kid${pk}`,
  last_name: 'Lee',
  birthdate: '2020-01-01',
  ...extra,
});

describe('pick rule', () => {
  // Child 3 is left out on purpose, to stand for a child with no eligibility entry.
  const eligible = { 1: 'IS_ELIGIBLE', 2: 'NOT_ELIGIBLE_TERMINATED' };
  // Members need an "IS_ELIGIBLE" entry and a complete record, while non-members are held to
  // neither. The age limit of 252 months, 21 years, applies to both, and an unreadable birth date
  // is not pickable.
  it.each([
    ['member, eligible and complete', true, child(1), true],
    ['member, not eligible', true, child(2), false],
    ['member, no eligibility entry', true, child(3), false],
    ['member, eligible but incomplete', true, child(1, { is_incomplete: true }), false],
    ['non-member, incomplete and unchecked', false, child(3, { is_incomplete: true }), true],
    // From 2005-06-16: 7669.5 days, 251.98 months by years of 365.25 days; from 2005-06-14, 252.05.
    ['non-member, 251.99 months old', false, child(3, { birthdate: '2005-06-16' }), true],
    ['non-member, 21 years old', false, child(3, { birthdate: '2005-06-14' }), false],
    ['member, eligible, 21 years old', true, child(1, { birthdate: '2005-06-14' }), false],
    ['non-member, unreadable birth date', false, child(3, { birthdate: 'soon' }), false],
  ])('%s', (_name, isInsuranceMember, kid, pickable) => {
    expect(isChildEligibleAndComplete(kid, { isInsuranceMember, childrenEligibility: eligible })).toBe(pickable);
  });

  // Capitals sort before small letters by code units, so "Zeta" precedes "adams" and "Bo" precedes
  // "bo". Children 2 and 7 tie; whole-number keys are listed in ascending order whatever order the
  // literal has, so 2 stays ahead of 7.
  it('orders by last, then first name by code units; equal names keep pk order', () => {
    const list = sortChildrenForList({
      9: child(9, { last_name: 'adams', first_name: 'Amy' }),
      4: child(4, { last_name: 'Zeta', first_name: 'bo' }),
      7: child(7, { last_name: 'Zeta', first_name: 'Bo' }),
      2: child(2, { last_name: 'Zeta', first_name: 'Bo' }),
    });
    expect(list.map((c) => c.pk)).toEqual([2, 7, 4, 9]);
  });

  // Ages are rounded down in the largest unit that fits: born 2022-06-16, a child is one day short
  // of four and shows 3 years, and ten days show as 1 week. The unit stays plural even for one.
  it.each([
    ['2025-05-15', '1 years old'],
    ['2022-06-16', '3 years old'],
    ['2026-03-10', '3 months old'],
    ['2026-06-05', '1 weeks old'],
    ['2026-06-15', 'Less than a week old'],
    ['soon', ''],
    [undefined, ''],
  ])('born %s shows "%s"', (birthdate, text) => {
    expect(childAgeText(birthdate)).toBe(text);
  });
});

describe('ChildList', () => {
  // The profile page is registered on the outer stack and the two add-child pages on the inner
  // one, so the tests cover navigation within the page's own stack and out of it.
  const Root = createNativeStackNavigator();
  const Host = createNativeStackNavigator();
  const picked: ChildRecord[] = [];

  function HostPage({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
    return (
      <ChildList
        selectChildCallback={(c) => picked.push(c)}
        navigation={navigation as never}
        route={route}
        returnToVisitFlow={route.name === 'ChooseChild'}
      />
    );
  }
  function HostStack() {
    return (
      <Host.Navigator>
        <Host.Screen name="ChooseChild" component={HostPage} />
        <Host.Screen name="CreateChildScreenV2" component={placeholderPage('CreateChildScreenV2')} />
        <Host.Screen name="CreateChildInfoScreen" component={placeholderPage('CreateChildInfoScreen')} />
      </Host.Navigator>
    );
  }
  // `picked` is emptied in place because `HostPage` holds on to that same array. The parent is a
  // member unless `state` says otherwise, and `post` is stubbed so the page event can be read from
  // its calls.
  function renderList(state: Partial<RootState>) {
    picked.length = 0;
    vi.spyOn(httpClient, 'post').mockResolvedValue({ data: {} } as never);
    return renderWithApp(
      <Root.Navigator>
        <Root.Screen name="VisitStack" component={HostStack} />
        <Root.Screen name="ChildScreen" component={placeholderPage('ChildScreen')} />
      </Root.Navigator>,
      { state: { isInsuranceMember: true, ...state } },
    );
  }

  // Child 2 has no eligibility entry, which makes it not pickable for a member. "Zeta" sorts
  // before "adams", so child 1 comes first.
  const family = {
    userChildren: { 1: child(1, { last_name: 'Zeta' }), 2: child(2, { last_name: 'adams', first_name: 'Al' }) },
    childrenEligibility: { 1: 'IS_ELIGIBLE' },
    userID: 55,
    actionTypes: { MY_CHILDREN: 'MY_CHILDREN_EVENT' },
  } as Partial<RootState>;

  it('hands a pickable child to the page and opens a not-pickable one’s profile on the root stack', async () => {
    const { navRef } = renderList(family);
    // `textContent` joins the texts without spaces: "Kid16 years old" is the name "Kid1" followed
    // by "6 years old".
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Kid16 years old', 'Al*Not Eligible6 years old', 'Add']);
    expect(screen.getByText('*Not Eligible')).toBeTruthy();
    expect(vi.mocked(httpClient.post).mock.calls[0][1]).toMatchObject({ action: 'MY_CHILDREN_EVENT', user_id: 55, pathName: 'ChooseChild' });

    fireEvent.click(screen.getByRole('button', { name: /^Kid1/ }));
    expect(picked.map((c) => c.pk)).toEqual([1]);

    fireEvent.click(screen.getByRole('button', { name: /^Al/ }));
    expect(await screen.findByText('page:ChildScreen')).toBeTruthy();
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'ChildScreen', params: { childID: 2, childName: 'Al' } });
    // Still the one pick from before: opening a profile must not also hand the child to the page.
    expect(picked).toHaveLength(1);
  });

  it('shows a child’s own photo, and the drawing for a picture among the public ones or none', () => {
    renderList({
      userChildren: {
        1: child(1, { signed_profile_image_url: 'https://media.example/child-1.jpg' }),
        2: child(2, { signed_profile_image_url: `${PUBLIC_PICTURES_URL}default_child.png` }),
        3: child(3),
      },
    });
    const tile = (pk: number) => screen.getByTestId(`child-tile-${pk}`);
    expect(tile(1).querySelector('img')?.getAttribute('src')).toBe('https://media.example/child-1.jpg');
    expect(tile(1).querySelector('[data-testid="child-drawing"]')).toBeNull();
    // The child drawing of the profile circle, not the generic person picture.
    for (const pk of [2, 3]) {
      // Child 2 does have an address, but one under the public pictures, so it gets the same
      // drawing as child 3, which has none.
      expect(tile(pk).querySelector('[data-testid="child-drawing"] svg')).not.toBeNull();
      expect(tile(pk).querySelector('img')).toBeNull();
    }
  });

  // Both flows must lead back to the page they were started from, but they are told so
  // differently: the newer form gets the screen's name, the older one a flag.
  it.each([
    [true, 'CreateChildScreenV2', { returnTo: { screen: 'ChooseChild' } }],
    [false, 'CreateChildInfoScreen', { returnToVisitFlow: true }],
  ])('with the new add-child flag %s the Add tile opens %s', async (flag, route, params) => {
    const { navRef } = renderList({ userChildren: {}, featureFlags: { use_medical_history_v2: flag } as never });
    // With no children stored, the Add tile is the only button left.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText(`page:${route}`)).toBeTruthy();
    expect(navRef.getCurrentRoute()?.params).toEqual(params);
  });
});
