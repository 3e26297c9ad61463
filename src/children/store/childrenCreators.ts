import { ActionTypes } from '../../foundation/store/actionTypes';
import type { ChildKey, ChildRecord, CreateChildInfo, ServerChild } from './childrenState';

export const setUserChildren = (children: ServerChild[]) => ({ type: ActionTypes.SET_USER_CHILDREN, children });
export const addChild = (child: ServerChild) => ({ type: ActionTypes.ADD_CHILD, child });
export const updateChildInStore = (childID: ChildKey, data: Partial<ChildRecord>) => ({
  type: ActionTypes.UPDATE_CHILD,
  childID,
  data,
});
export const setChildrenProfileImages = (profileImagesObject: Record<string, string>) => ({
  type: ActionTypes.SET_CHILDREN_PROFILE_IMAGES,
  profileImagesObject,
});
/** `issues`: the ticked issue names joined by ",". */
export const setChildFH = (childID: ChildKey, issues: string) => ({
  type: ActionTypes.SET_CHILD_FAMILY_HISTORY,
  childID,
  issues,
});
/** A child's issues as the server sends them: a list of names, or the names joined by ",". */
export type FamilyIssues = readonly string[] | string | null | undefined;

/** From a map of child id to its issues; a comma text is split into names, a list is taken as it is. */
export const initChildrenFamilyHistory = (map: Record<string, FamilyIssues>) => {
  const issues: Record<string, string[]> = {};
  for (const [pk, given] of Object.entries(map ?? {})) issues[pk] = typeof given == 'string' ? given.split(',') : [...(given ?? [])];
  return { type: ActionTypes.SET_CHILDREN_FAMILY_HISTORY, issues };
};
/** Rebuilds the flags of each child named, from its list or text of issues. */
export const addChildFH = (issues: Record<string, FamilyIssues>) => initChildrenFamilyHistory(issues);
export const toggleChildFamilyHistory = (childID: ChildKey, issue: string) => ({
  type: ActionTypes.TOGGLE_CHILD_FAMILY_HISTORY,
  childID,
  issue,
});
export const initChildrenEligibility = (eligibilityObject: Record<string, string>) => ({
  type: ActionTypes.INIT_CHILDREN_ELIGIBILITY,
  eligibilityObject,
});
export const updateChildEligibility = (childID: ChildKey, eligibilityStatus: string) => ({
  type: ActionTypes.UPDATE_CHILD_ELIGIBILITY,
  childID,
  eligibilityStatus,
});
export const createChildSaveInfo = (data: CreateChildInfo) => ({ type: ActionTypes.CREATE_CHILD_SAVE_INFO, data });
export const createChildSavePhoto = (data: string) => ({ type: ActionTypes.CREATE_CHILD_SAVE_PHOTO, data });
export const setNewChildPhotoLocation = (fileLocation: string, status: string) => ({
  type: ActionTypes.SET_NEW_CHILD_PHOTO,
  fileLocation,
  status,
});
export const clearNewChild = () => ({ type: ActionTypes.RESET_NEW_CHILD });
