import { es_US } from '../src/foundation/i18n/es_US';
import { onDemandFragments } from '../src/foundation/i18n/onDemandFragments';

/** A visible text in the language of a run, from its English. */
export type Lookup = (english: string) => string;

export const english: Lookup = (e) => e;

const laterSpanish: Record<string, string> = Object.assign({}, ...onDemandFragments.map((f) => f.texts));
/** The Spanish of the on-demand tables first, then of the first screen's; else the English. */
export const spanish: Lookup = (e) => laterSpanish[e] ?? es_US[e] ?? e;
