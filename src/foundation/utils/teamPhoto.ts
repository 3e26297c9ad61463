import { imageRegistry, type ImageHandle } from '../images/imageRegistry';

/** The care team's photo lookup: the member's built-in photo for a name, or false. */
export type TeamPhotoLookup = (name: string) => ImageHandle | false;

let lookupTeamPhoto: TeamPhotoLookup = () => false;

/** The care-team data registers its lookup here when it loads; returns the removal. */
export function setTeamPhotoLookup(lookup: TeamPhotoLookup): () => void {
  const previous = lookupTeamPhoto;
  lookupTeamPhoto = lookup;
  return () => {
    lookupTeamPhoto = previous;
  };
}

/** The built-in photo of the care-team member of that name, else the generic person picture. */
export function getTeamPhoto(name: unknown): ImageHandle {
  if (typeof name !== 'string' || name === '') return imageRegistry.genericAvatar;
  return lookupTeamPhoto(name) || imageRegistry.genericAvatar;
}
