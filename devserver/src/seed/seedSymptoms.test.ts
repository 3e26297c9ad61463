// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isKnownSymptom } from '../../../src/foundation/i18n/sharedTexts';
import { seedVisits } from './visits';
import { CREATION_SYMPTOMS } from './visitCreation';

describe('the symptom codes of the seed', () => {
  it("are all codes of the app's symptom list, in every seeded visit and in the creation tables", () => {
    const codes = new Set<string>(CREATION_SYMPTOMS);
    // `tl_symptoms` holds several codes joined by commas, so it is split before the check. An
    // empty string would split into one empty code and be checked too.
    for (const visits of Object.values(seedVisits())) {
      for (const visit of visits) for (const code of visit.tl_symptoms.split(',')) codes.add(code);
    }
    // Comparing the unknown codes with an empty list makes a failure print them.
    expect([...codes].filter((code) => !isKnownSymptom(code))).toEqual([]);
  });
});
