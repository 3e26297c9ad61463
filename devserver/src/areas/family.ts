import { defineArea } from '../area';
import { MEDICAL_HISTORY_V2_SURVEY } from '../seed/service';
import { PUBLIC_PICTURES_PREFIX } from './publicPictures';

/** A picture of the cloud store's public folder is named by its whole address, as the app compares it with the folder's. */
const profileImagesOf = (images: Record<string, string>, url: string) =>
  Object.fromEntries(Object.entries(images).map(([pk, path]) => [pk, url && path.startsWith(PUBLIC_PICTURES_PREFIX) ? url + path.slice(1) : path]));

/** The household: its children and their records, as the login reply carries them (seed/families.ts). */
export const familyArea = defineArea({
  name: 'family',
  loginShare: ({ account: { family: f }, url }) => ({
    children: JSON.stringify(f.children.map((c) => ({ model: 'accounts.child', ...c }))),
    children_profile_images: profileImagesOf(f.profileImages, url),
    childrenMH: f.medicalHistory,
    medical_history_v2: { enabled: true, survey: MEDICAL_HISTORY_V2_SURVEY, responses: f.medicalHistoryV2Responses },
    childrenEligibilities: f.eligibilities,
    childrenFH: f.familyHistory,
    in_person_pcps: f.inPersonPcps,
    kitTestingData: f.kitTestingData,
    article_ratings: f.articleRatings,
    // Guides name the household's own children; a household without any gets none.
    well_child_guides: f.wellChildGuides ?? [],
  }),
});
