import { useCallback } from 'react';
import { useAppSelector } from '../../foundation/store/hooks';
import { personalize } from '../../foundation/utils';

/** Fills the name and pronouns of the child the visit is for into a server text. */
export function usePersonalize(): (text: string) => string {
  const child = useAppSelector((s) => (s.childChosenForVisit == null ? undefined : s.userChildren[s.childChosenForVisit]));
  const name = child?.first_name;
  const sex = child?.sex;
  return useCallback((text: string) => personalize(text, name, sex), [name, sex]);
}
