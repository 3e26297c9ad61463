import './texts';
import { t } from '../../foundation/i18n';
import { imageRegistry, type ImageHandle } from '../../foundation/images/imageRegistry';
import { setTeamPhotoLookup } from '../../foundation/utils';
import { TEAM_LOOKS } from '../../static/images/team_images/looks';
import { portraitUri } from '../../static/images/team_images/portrait';
import { RETIRED_TEAM_ENTRIES, SUPPORT_TEAM_ENTRIES, TEAM_ENTRIES, type TeamMemberEntry } from './members';
import { matchPhotoRule } from './photoRules';

/** The built-in pictures by key: the members' drawings and, under `quorvanel`, the service's logo. */
export const _IMAGES: Readonly<Record<string, ImageHandle>> = Object.freeze({
  ...Object.fromEntries(
    Object.entries(TEAM_LOOKS).map(([key, look]) => [key, Object.freeze({ uri: portraitUri(look) })]),
  ),
  quorvanel: imageRegistry.primaryAppIcon,
});

// The translations are looked up once, here: they keep the language the app started in.
const translated = (member: TeamMemberEntry) => ({
  Name: member.Name,
  NameTranslation: t(member.Name),
  Title: member.Title,
  TitleTranslation: t(member.Title),
  Bio: member.Bio,
  BioTranslation: t(member.Bio),
  TeamLanguage: member.TeamLanguage,
});

export const TEAM = TEAM_ENTRIES.map(translated);
export const RETIRED_TEAM = RETIRED_TEAM_ENTRIES.map(translated);
export const SUPPORT_TEAM = SUPPORT_TEAM_ENTRIES.map((member) => ({
  Name: member.Name,
  NameTranslation: t(member.Name),
  Bio: member.Bio,
  BioTranslation: t(member.Bio),
}));

/** The built-in photo of the first photo rule that `name` matches, or false. */
export function getTeamPhoto(name: string): ImageHandle | false {
  const rule = matchPhotoRule(name);
  return (rule && _IMAGES[rule.key]) || false;
}

setTeamPhotoLookup(getTeamPhoto);
