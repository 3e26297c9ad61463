import { assetUploadActions } from '../../exam/actions';
import { childActions } from '../../children/actions';
import { messageActions } from '../../chat/actions';
import { pastVisitActions } from '../../visits/actions';
import { authActions, postLoginNavigation, profileActions } from '../../session/actions';
import { visitActions } from '../../visit_request/actions';
import type { ACTION_CREATOR_NAMES } from './actionCreatorNames';

/*
 * The eight groups older class screens reach through one table, in merge order (a later group's
 * name would replace an earlier one's). Each feature hands in its groups from its `actions.ts`.
 */
export const ActionCreators = {
  ...authActions,
  ...childActions,
  ...visitActions,
  ...messageActions,
  ...pastVisitActions,
  ...profileActions,
  ...assetUploadActions,
  ...postLoginNavigation,
};

// The names given before the table loads must be the table's, no more and no fewer: a name
// missing on either side fails the type check here.
type Listed = (typeof ACTION_CREATOR_NAMES)[number];
type Held = keyof typeof ActionCreators;
type Holds<T extends true> = T;
export type NamesMatchTable = Holds<[Exclude<Held, Listed>, Exclude<Listed, Held>] extends [never, never] ? true : false>;
