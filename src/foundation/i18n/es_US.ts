import { mergeFragments, textFragments } from './fragments';

/** The Spanish wording of every looked-up text, keyed by its exact English wording. */
export const es_US: Readonly<Record<string, string>> = Object.freeze(mergeFragments(textFragments));
