import '../texts';
import type { FeatureFlags } from '../../foundation/flags/featureFlagsSlice';
import { t } from '../../foundation/i18n';

export type SymptomRequirement = 'image' | 'video' | 'welcome_kit';

export interface Symptom {
  id: string;
  wording: string;
  requires: readonly SymptomRequirement[];
}

const row = (id: string, wording: string, ...requires: SymptomRequirement[]): Symptom => Object.freeze({ id, wording, requires });

/**
 * The main symptoms in display order. Wordings are looked up once, as this module loads, and keep
 * that language. The server, not `requires`, decides which photos and videos a visit needs.
 */
export const SYMPTOMS = Object.freeze({
  rash: row('rash', t('Rash or Redness'), 'image'),
  earache: row('earache', t('Earache'), 'welcome_kit'),
  red_eye: row('red_eye', t('Eye Redness / Drainage'), 'image'),
  cough: row('cough', t('Cough'), 'video'),
  fever: row('fever', t('Fever'), 'welcome_kit'),
  vomiting: row('vomiting', t('Vomiting')),
  sore_throat: row('sore_throat', t('Sore Throat'), 'image', 'video'),
  urination: row('urination', t('Urination Issue')),
  injury: row('injury', t('Injury'), 'image'),
  sting_bite: row('sting_bite', t('Sting / Bite'), 'image'),
  stomach_bug: row('stomach_bug', t('Stomach Bug')),
  constipation: row('constipation', t('Constipation')),
  diarrhea: row('diarrhea', t('Diarrhea')),
  cut_scrape: row('cut_scrape', t('Cut / Scrape'), 'image'),
  runny_nose: row('runny_nose', t('Runny Nose')),
  bellyache: row('bellyache', t('Abdominal Pain')),
  baby_care: row('baby_care', t('Baby Care / Questions')),
  sleep_behavioral: row('sleep_behavioral', t('Sleep / Behavioral Issues')),
  headache: row('headache', t('Headache')),
  muscle_joint_pain: row('muscle_joint_pain', t('Muscle / Joint Pain')),
  seasonal_allergies: row('seasonal_allergies', t('Seasonal Allergies'), 'image'),
  lice: row('lice', t('Lice'), 'image'),
  breastfeeding: row('breastfeeding', t('Breastfeeding Issues')),
  other: row('other', t('Other')),
});

export type SymptomId = keyof typeof SYMPTOMS;

/** The symptoms offered only while the server's switch for them is on. */
const SYMPTOM_FLAGS: Readonly<Partial<Record<SymptomId, keyof FeatureFlags>>> = {
  stomach_bug: 'use_dynamic_survey_stomach_bug',
  constipation: 'use_ds_constipation',
  seasonal_allergies: 'use_ds_seasonal_allergies_conditional_assets',
  lice: 'use_ds_lice',
};

export function shouldShowSymptom(id: SymptomId, flags: Readonly<Partial<FeatureFlags>>): boolean {
  const flag = SYMPTOM_FLAGS[id];
  return flag === undefined || flags[flag] === true;
}

/** The ids of the table that the flags offer, in table order. */
export function offeredSymptomIds(flags: Readonly<Partial<FeatureFlags>>): SymptomId[] {
  return (Object.keys(SYMPTOMS) as SymptomId[]).filter((id) => shouldShowSymptom(id, flags));
}

/** The selection after a tap: a ticked id comes off, another goes on at the end. */
export function toggleSymptomSelected(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id];
}
