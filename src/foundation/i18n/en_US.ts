import { mergeFragments, textFragments } from './fragments';

/** Every looked-up text mapped to itself: the English wording is the key. */
export const en_US: Readonly<Record<string, string>> = Object.freeze(
  Object.keys(mergeFragments(textFragments)).reduce<Record<string, string>>((table, english) => {
    table[english] = english;
    return table;
  }, Object.create(null)),
);
