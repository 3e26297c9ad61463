/**
 * Which built-in photo a display name gets: the first rule all of whose fragments occur in the
 * lower-cased name. The two Drs. Castillo share a surname, so their rules need the first name too;
 * "lin" and "park" alone hide inside many names, so those rules hold the whole name.
 */
export interface PhotoRule {
  fragments: readonly string[];
  /** The key of the picture in the team's image table. */
  key: string;
}

const rule = (key: string, ...fragments: string[]): PhotoRule => ({
  key,
  fragments: fragments.length ? fragments : [key],
});

export const PHOTO_RULES: readonly PhotoRule[] = [
  rule('quorvanel'),
  rule('rafael_castillo', 'rafael', 'castillo'),
  rule('lucia_castillo', 'lucia', 'castillo'),
  rule('mei_lin', 'mei lin'),
  rule('joon_park', 'joon park'),
  rule('ruiz-moreno'),
  rule('chen'),
  rule('ellis'),
  rule('hale'),
  rule('okafor'),
  rule('wierzbicki'),
  rule('nakamura'),
  rule('reyes'),
  rule('adeyemi'),
  rule('lindqvist'),
  rule('brandt'),
  rule('oyelaran'),
  rule('siddiqui'),
  rule('whitcombe'),
  rule('fuentes'),
  rule('villalobos'),
  rule('quiroga'),
  rule('salcedo'),
  rule('thornbury'),
  rule('asante'),
  rule('volkova'),
  rule('ashdown'),
  rule('kowalczyk'),
  rule('marchetti'),
  rule('haddad'),
  rule('brennan'),
  rule('montague'),
  rule('pemberton'),
  rule('mwangi'),
  rule('oliveira'),
  rule('rosalind'),
  rule('tobias'),
  rule('okonkwo'),
  rule('gwendolyn'),
  rule('demir'),
  rule('solberg'),
  rule('cardenas'),
  rule('hollowell'),
  rule('achterberg'),
  rule('matsuda'),
  rule('fairweather'),
  rule('ximena'),
  rule('bakare'),
  rule('delacroix'),
  rule('anselm'),
  rule('greaves'),
  rule('ospina'),
  rule('dunleavy'),
];

/** The first rule that `name` matches, or none. */
export function matchPhotoRule(name: string): PhotoRule | undefined {
  const lower = name.toLowerCase();
  return PHOTO_RULES.find((r) => r.fragments.every((fragment) => lower.includes(fragment)));
}
