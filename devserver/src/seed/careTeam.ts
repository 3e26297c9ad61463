/** The care team the login reply sends (`doc_team`, `support_team`), with the pictures areas/visitsTab.ts serves. */

/** Where the stand-in serves a team member's picture, by photo key. */
export const TEAM_PHOTO_PATH = (key: string) => `/team_photo/${key}.svg`;

const member = (name: string, title: string, key: string, bio: string) => ({ name, title, bio, large_image: TEAM_PHOTO_PATH(key) });

export const DOC_TEAM = [
  member('Dr. Naomi Ellis', 'Pediatrician', 'ellis', 'Board-certified pediatrician with fifteen years of practice.'),
  member('Dr. Marcus Hale', 'Pediatrician, Father', 'hale', 'Focuses on asthma, allergies and sleep.'),
  member('Dr. Ada Okafor', 'Pediatrician, Mother', 'okafor', 'Trained in pediatric emergency care.'),
  member('Dr. Rafael Castillo', 'Pediatrician, Father', 'rafael_castillo', 'Sees families in English and Spanish.'),
];

export const SUPPORT_TEAM = [
  member('Rosalind Achebe', 'Care Coordinator', 'rosalind', 'Helps families with visits and kits.'),
  member('Tobias Wren', 'Member Support', 'tobias', 'Answers questions about memberships and accounts.'),
];
