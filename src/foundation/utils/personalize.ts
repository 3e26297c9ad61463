/** Every occurrence of `search` in `text` replaced by `replacement`, taken literally ("$&" stays "$&"). */
export function replaceEvery(text: string, search: string, replacement: string): string {
  if (search === '') return text;
  return text.split(search).join(replacement);
}

// Longer forms first, so that "su hijo(a)" never leaves "(a)" behind.
const NAME_PHRASES = [
  'su hijo(a)',
  'Su hijo(a)',
  'su hijo',
  'Su hijo',
  'su niño(a)',
  'Su niño(a)',
  'hijo(a)',
  'Hijo(a)',
  'niño(a)',
  'Niño(a)',
  'your child',
  'Your child',
  '{{name}}',
];

type PronounRow = [text: string, male: string, female: string, other: string | null];

// "his/hers" before "his/her" (and the capitalised pair likewise) so no stray letter is left.
const PRONOUNS: PronounRow[] = [
  ['his/hers', 'his', 'hers', 'theirs'],
  ['his/her', 'his', 'her', 'their'],
  ['he/she', 'he', 'she', 'they'],
  ['him/her', 'him', 'her', 'them'],
  ['himself/herself', 'himself', 'herself', 'themselves'],
  ['His/Hers', 'His', 'Hers', 'Theirs'],
  ['His/Her', 'His', 'Her', 'Their'],
  ['He/She', 'He', 'She', 'They'],
  ['Him/Her', 'Him', 'Her', 'Them'],
  ['Himself/Herself', 'Himself', 'Herself', 'Themselves'],
  ['él/ella', 'él', 'ella', null],
  ['Él/Ella', 'Él', 'Ella', null],
  ['al(la)', 'al', 'la', null],
  ['Al(La)', 'Al', 'La', null],
];

/**
 * Puts the child's name in place of "your child" / "su hijo(a)" and resolves the paired
 * pronouns and "o(a)" endings by the child's sex ("Male", "Female", "Other"; anything else
 * leaves the pronouns as written). Without a name the phrases stay as written.
 */
export function personalize(text: string, name: string | null | undefined, sex?: string | null): string {
  if (typeof text !== 'string') return text;
  let result = text;
  if (typeof name === 'string' && name !== '') {
    for (const phrase of NAME_PHRASES) result = replaceEvery(result, phrase, name);
  }
  const column = sex === 'Male' ? 1 : sex === 'Female' ? 2 : sex === 'Other' ? 3 : 0;
  if (column === 0) return result;
  for (const row of PRONOUNS) {
    const word = row[column];
    if (word !== null) result = replaceEvery(result, row[0], word);
  }
  if (sex === 'Male') result = replaceEvery(result, 'o(a)', 'o');
  if (sex === 'Female') result = replaceEvery(result, 'o(a)', 'a');
  return result;
}
