/*
 * Runs lists of actions through `reduceAll` and checks the child-related keys of the resulting
 * state. `household`, built once with two children, is the start state for the tests and is
 * shared, so they rely on the reducers returning new objects and not changing it. Some actions are
 * written out by hand, while the family-history map for several children mostly goes through
 * `initChildrenFamilyHistory`, which splits comma text before the reducer sees it. Checks with
 * `toBe` require the very same object, which shows that an untouched entry was not rebuilt.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '../../foundation/store/actionTypes';
import { reduceAll } from '../../../test/reduceAll';
import { FAMILY_ISSUES, newFamilyHistory } from './childrenState';
import { initChildrenFamilyHistory } from './childrenCreators';

/**
 * Only the child list is loaded here, so neither child has a family-history map yet; tests that
 * toggle a flag must create one first.
 */
const household = reduceAll([
  {
    type: ActionTypes.SET_USER_CHILDREN,
    children: [
      { pk: 1, fields: { first_name: 'Ana', sex: 'Female' } },
      { pk: 2, fields: { first_name: 'Ben', sex: 'Male' } },
    ],
  },
]);

/**
 * Names of the flags that are true, in the key order of the map. That order comes from
 * `FAMILY_ISSUES`, so expected lists follow it and not the order in which the issues were sent.
 */
function onlyTrue(map: Record<string, boolean>): string[] {
  return Object.keys(map).filter((k) => map[k]);
}

describe('children state', () => {
  it('SET_USER_CHILDREN keys each child by pk, with pk and an empty medical history added to its fields; a new list drops the others', () => {
    expect(household.userChildren).toEqual({
      1: { first_name: 'Ana', sex: 'Female', pk: 1, medical_history: {} },
      2: { first_name: 'Ben', sex: 'Male', pk: 2, medical_history: {} },
    });
    // An empty list is still a list: it replaces both held children and does not count as a
    // missing value.
    expect(reduceAll([{ type: ActionTypes.SET_USER_CHILDREN, children: [] }], household).userChildren).toEqual({});
  });

  // Each row gives a title, one action and the part of `userChildren` it must produce. Rows name
  // only the children of interest, because the match below is partial.
  it.each([
    ['ADD_CHILD adds beside the others', { type: ActionTypes.ADD_CHILD, child: { pk: 3, fields: { first_name: 'Cy' } } }, { 3: { first_name: 'Cy', pk: 3 } }],
    ['UPDATE_CHILD merges into the held record', { type: ActionTypes.UPDATE_CHILD, childID: 1, data: { is_incomplete: false } }, { 1: { first_name: 'Ana', sex: 'Female', pk: 1, is_incomplete: false } }],
    ['UPDATE_CHILD of an unknown pk stores the data alone', { type: ActionTypes.UPDATE_CHILD, childID: 9, data: { weight: 30 } }, { 9: { weight: 30 } }],
    ['SET_CHILDREN_PROFILE_IMAGES skips pks not held', { type: ActionTypes.SET_CHILDREN_PROFILE_IMAGES, profileImagesObject: { 2: 'https://img/2', 9: 'https://img/9' } }, { 2: { first_name: 'Ben', sex: 'Male', pk: 2, signed_profile_image_url: 'https://img/2' } }],
  ])('%s', (_name, action, expected) => {
    const after = reduceAll([action], household);
    expect(after.userChildren).toMatchObject(expected);
    // This matters for the images row, which offers a URL for pk 9 that is not held. The row that
    // updates pk 9 passes as well, since it stores only a weight.
    expect(after.userChildren).not.toHaveProperty('9.signed_profile_image_url');
    // The earlier state is left as it was.
    expect(household.userChildren[1]).toEqual({ first_name: 'Ana', sex: 'Female', pk: 1, medical_history: {} });
  });

  // Each row pairs the comma text with the flags that must end up true. "Asthma,Diabetes" comes
  // back as Diabetes, then Asthma, because Diabetes stands earlier in `FAMILY_ISSUES`.
  it.each([
    ['Asthma,Diabetes', ['Diabetes', 'Asthma']],
    ['', []],
    // Whole names only: a longer entry that holds an issue's name is not that issue.
    ['Asthma attacks,Cancer,No Diabetes', ['Cancer']],
  ])('SET_CHILD_FAMILY_HISTORY "%s"', (issues, ticked) => {
    const after = reduceAll([{ type: ActionTypes.SET_CHILD_FAMILY_HISTORY, childID: 1, issues }], household);
    // Comparing arrays checks order too, so the map must hold all nine issues, false ones
    // included, in the order of the list.
    expect(Object.keys(after.childrenFamilyHistory[1])).toEqual([...FAMILY_ISSUES]);
    expect(onlyTrue(after.childrenFamilyHistory[1])).toEqual(ticked);
    // The same action reaches two reducers: one builds the flags, the other keeps the text
    // unchanged on the child record, unknown names included.
    expect(after.userChildren[1].family_medical_issues).toBe(issues);
  });

  it('SET_CHILDREN_FAMILY_HISTORY replaces the named children, keeps others, resets newChild', () => {
    // The inner call runs RESET_NEW_CHILD first, because that creates the `newChild` map. Without
    // it the Asthma toggle would find no map and be ignored.
    const start = reduceAll(
      [
        { type: ActionTypes.SET_CHILD_FAMILY_HISTORY, childID: 2, issues: 'Cancer' },
        { type: ActionTypes.TOGGLE_CHILD_FAMILY_HISTORY, childID: 'newChild', issue: 'Asthma' },
      ],
      reduceAll([{ type: ActionTypes.RESET_NEW_CHILD }], household),
    );
    // Confirms that the toggle took effect, so that the later check on `newChild` shows a real
    // reset.
    expect(start.childrenFamilyHistory.newChild.Asthma).toBe(true);
    const after = reduceAll([initChildrenFamilyHistory({ 1: 'Epilepsy,Allergies,Not an issue' })], start);
    expect(onlyTrue(after.childrenFamilyHistory[1])).toEqual(['Allergies', 'Epilepsy']);
    // Child 2 is not named in the action, so its map must be the same object and not an equal
    // copy.
    expect(after.childrenFamilyHistory[2]).toBe(start.childrenFamilyHistory[2]);
    expect(after.childrenFamilyHistory.newChild).toEqual(newFamilyHistory());
    // Even a map that names no child resets `newChild`, because the reducer does so after its
    // loop, whatever the loop handled.
    expect(reduceAll([{ type: ActionTypes.SET_CHILDREN_FAMILY_HISTORY, issues: {} }], start).childrenFamilyHistory.newChild).toEqual(newFamilyHistory());
  });

  it("the login map gives a child's issues as a comma text or as a list; an issue counts by its exact name", () => {
    // Child 1 arrives as text and is split by the creator; child 2 arrives as a list. "Asthma
    // attacks" must not tick Asthma, which holds only because names are compared whole.
    const after = reduceAll([initChildrenFamilyHistory({ 1: 'Asthma,Diabetes', 2: ['Cancer', 'Asthma attacks'] })], household);
    expect(onlyTrue(after.childrenFamilyHistory[1])).toEqual(['Diabetes', 'Asthma']);
    expect(onlyTrue(after.childrenFamilyHistory[2])).toEqual(['Cancer']);
  });

  it('TOGGLE_CHILD_FAMILY_HISTORY flips one flag, twice restores it, and ignores a child without a map', () => {
    // Gives child 1 a map with every flag false, since a toggle needs an existing map to act on.
    const held = reduceAll([{ type: ActionTypes.SET_CHILD_FAMILY_HISTORY, childID: 1, issues: '' }], household);
    const toggle = { type: ActionTypes.TOGGLE_CHILD_FAMILY_HISTORY, childID: 1, issue: 'Cancer' };
    expect(reduceAll([toggle], held).childrenFamilyHistory[1].Cancer).toBe(true);
    expect(reduceAll([toggle, toggle], held).childrenFamilyHistory[1]).toEqual(held.childrenFamilyHistory[1]);
    const none = reduceAll([{ ...toggle, childID: 7 }], held);
    // Child 7 has no map, so the reducer must return the state object it was given, with no new
    // entry for 7.
    expect(none.childrenFamilyHistory).toBe(held.childrenFamilyHistory);
  });

  it('eligibility merges over what is held; one child can be set alone', () => {
    // The second init names child 2 alone, turning CHILD_NOT_FOUND into IS_ELIGIBLE while child 1
    // keeps its value. Child 3 is not in `household`, yet its status is stored: eligibility is not
    // checked against the held children.
    const after = reduceAll(
      [
        { type: ActionTypes.INIT_CHILDREN_ELIGIBILITY, eligibilityObject: { 1: 'IS_ELIGIBLE', 2: 'CHILD_NOT_FOUND' } },
        { type: ActionTypes.INIT_CHILDREN_ELIGIBILITY, eligibilityObject: { 2: 'IS_ELIGIBLE' } },
        { type: ActionTypes.UPDATE_CHILD_ELIGIBILITY, childID: 3, eligibilityStatus: 'NOT_ELIGIBLE_TERMINATED' },
      ],
      household,
    );
    expect(after.childrenEligibility).toEqual({ 1: 'IS_ELIGIBLE', 2: 'IS_ELIGIBLE', 3: 'NOT_ELIGIBLE_TERMINATED' });
  });

  it('the add-child keys fill in and RESET_NEW_CHILD clears them, leaving every child history alone', () => {
    // Sets child 1's history along with the add-child keys, so the reset can be shown to clear the
    // latter and spare the former.
    const filled = reduceAll(
      [
        { type: ActionTypes.SET_CHILD_FAMILY_HISTORY, childID: 1, issues: 'Asthma' },
        { type: ActionTypes.CREATE_CHILD_SAVE_INFO, data: { firstName: 'Dee', lastName: 'Lee', sex: 'Female' } },
        { type: ActionTypes.CREATE_CHILD_SAVE_PHOTO, data: 'file:///photo.jpg' },
        { type: ActionTypes.SET_NEW_CHILD_PHOTO, fileLocation: 'file:///photo.jpg', status: 'PENDING' },
      ],
      household,
    );
    expect(filled.createChildInfo).toEqual({ firstName: 'Dee', lastName: 'Lee', sex: 'Female' });
    expect(filled.newChildPhotoLocation).toEqual({ location: 'file:///photo.jpg', status: 'PENDING' });
    const reset = reduceAll([{ type: ActionTypes.RESET_NEW_CHILD }], filled);
    expect(reset.createChildInfo).toEqual({});
    expect(reset.createChildPhoto).toBe('');
    expect(reset.newChildPhotoLocation).toEqual({ location: '', status: 'DONE' });
    expect(reset.childrenFamilyHistory[1]).toBe(filled.childrenFamilyHistory[1]);
    // The reset also creates the `newChild` map, which no earlier action here had done.
    expect(reset.childrenFamilyHistory.newChild).toEqual(newFamilyHistory());
  });
});
