// English wording of texts shown in several places. Each is also its own key in both text
// tables: the places that show one pass it to the lookup then (never while this module loads).

export const LOGIN_ERROR_MESSAGE = 'We did not recognize that email & password combination. Please try again.';
// The final blank is part of the text and of its key.
export const EXPIRED_LOGIN_ERROR_MESSAGE =
  "Your account has expired! Please visit the website to reactivate your account. After reactivating your account you'll be able to use this app again. ";
export const NOT_PARENT_LOGIN_ERROR_MESSAGE = 'The app is for parents only. Please use the website instead.';
export const CONNECTION_ERROR_MESSAGE =
  'Oops, we had trouble connecting to the internet. Please check your WiFi or data connection.';

export const EYE_ASSET_DESCRIPTION = "A photo of your child's eyes";
export const EYE_ASSET_INSTRUCTIONS =
  "If you can, please take a photo of your child's eyes now, to help your physicians assess the issue.";
export const FACE_ASSET_DESCRIPTION = "A photo of your child's face";
export const FACE_ASSET_INSTRUCTIONS =
  "If you can, please take a photo of your child's face, to help your physicians assess the issue.";
export const SCRAPE_ASSET_DESCRIPTION = "A photo of your child's injury";
export const SCRAPE_ASSET_INSTRUCTIONS =
  "If you can, please take a photo of your child's injury now, to help our physicians to assess the issue.";
export const BITE_ASSET_DESCRIPTION = "A photo of your child's bite or sting";
export const BITE_ASSET_INSTRUCTIONS =
  "If you can, please take a photo of your child's bite or sting now, to help your physicians assess the issue.";
export const RASH_ASSET_DESCRIPTION = "A photo of your child's rash";
export const RASH_ASSET_INSTRUCTIONS =
  "If you can, please take a photo of your child's rash now, to help your physicians assess the issue.";
export const THROAT_ASSET_DESCRIPTION = "A photo of your child's throat";
export const THROAT_ASSET_INSTRUCTIONS =
  "If you can, please take a photo of the back of your child's throat - use the flash on your camera phone to make sure there is enough light.";
export const THROAT_VIDEO_ASSET_DESCRIPTION = "A video of your child's throat";
export const THROAT_VIDEO_ASSET_INSTRUCTIONS =
  'Take a 20-30 second video, capturing a clear view of the back of the throat.';
export const COUGHING_ASSET_DESCRIPTION = 'A video of your child coughing';
export const COUGHING_ASSET_INSTRUCTIONS = 'Please send a quick video of your child coughing.';
export const BREATHING_ASSET_DESCRIPTION = 'A video of your child breathing';
export const BREATHING_ASSET_INSTRUCTIONS_UNDERAGE =
  "Take a 20-30 second video of your child breathing normally in a quiet place. Make sure your child's shirt is off and face to belly button is in view.";
export const BREATHING_ASSET_INSTRUCTIONS_OVERAGE =
  "Take a 20-30 second video of your child breathing normally in a quiet place. Make sure your child's shirt is on and face to belly button is in view.";
export const SCALP_ASSET_DESCRIPTION = "A photo of your child's scalp";
export const SCALP_ASSET_INSTRUCTIONS =
  "If you can, please take a photo of your child's scalp now, to help your physicians assess the issue.";
export const STREP_TEST_ASSET_DESCRIPTION = "A photo of your child's strep test";
export const STREP_TEST_ASSET_INSTRUCTIONS =
  "Take a photo of the strep test result with your child's name and the date the test was run written down next to it.";
export const MUSCLE_JOINT_ASSET_DESCRIPTION = "A photo of your child's muscle / joint";
export const MUSCLE_JOINT_ASSET_INSTRUCTIONS =
  "Take a photo of the part of your child's body that is experiencing pain.";
export const JOINT_MOBILITY_ASSET_DESCRIPTION = "A video of your child's mobility";
export const OPTIONAL_ASSET_DESCRIPTION = 'Feel free to upload a photo or video of your child here.';
export const OPTIONAL_PHOTO_ASSET_DESCRIPTION = '(optional) A photo of your child';
export const OPTIONAL_PHOTO_ASSET_INSTRUCTIONS = 'Feel free to add a photo of your child here.';
export const OPTIONAL_VIDEO_ASSET_DESCRIPTION = '(optional) A video of your child';
export const OPTIONAL_VIDEO_ASSET_INSTRUCTIONS = 'Feel free to add a video of your child here.';
// The three ear-video instructions end without a period.
export const EAR_VIDEO_DESCRIPTION = "A video of the inside of your child's ear";
export const EAR_VIDEO_INSTRUCTIONS =
  "If you have an otoscope video of your child's ear drum, please upload it here. If you don't, we'll show you how to upload it after you submit your visit";
export const LEFT_EAR_VIDEO_DESCRIPTION = "A video of the inside of your child's left ear";
export const LEFT_EAR_VIDEO_INSTRUCTIONS =
  "If you have an otoscope video of your child's left ear drum, please upload it here. If you don't, we'll show you how to upload it after you submit your visit";
export const RIGHT_EAR_VIDEO_DESCRIPTION = "A video of the inside of your child's right ear";
export const RIGHT_EAR_VIDEO_INSTRUCTIONS =
  "If you have an otoscope video of your child's right ear drum, please upload it here. If you don't, we'll show you how to upload it after you submit your visit";

export const MAJOR_ISSUES_QUESTION = 'Has your child had any major medical illnesses or overnight hospital stays?';
export const MAJOR_ISSUES_EXP = 'Please describe in as much detail as possible.';
export const MINOR_ISSUES_QUESTION =
  'Does your child have any chronic conditions, such as asthma, eczema, ear infections, or inflammatory bowel disease?';
export const MINOR_ISSUES_EXP = 'Please describe in as much detail as possible.';
export const SURGERIES_QUESTION = 'Has your child had any major surgeries?';
export const SURGERIES_EXP = 'Please describe in as much detail as possible.';
export const MEDICATIONS_QUESTION = 'Does your child take any medications regularly?';
export const MEDICATIONS_EXP =
  'Please list all medications including what issue it is treating, the dosage and frequency.';
export const ALLERGIES_QUESTION =
  "Does your child have any allergies that you're aware of? (Including allergies to medicines, foods, or anything else).";
export const ALLERGIES_EXP =
  'Please list all known allergies, how they were diagnosed, and what happens upon exposure to the allergen.';
export const VACCINES_QUESTION = "Are your child's vaccines up-to-date?";
export const VACCINES_EXP = 'Please explain what vaccines are and are not up-to-date.';
export const OTHER_ISSUES_QUESTION =
  'Is there any other information that you would like to share that will help us with caring for your child?';
export const OTHER_ISSUES_EXP = 'Please use as much detail as possible.';

/** The server's symptom code to the symptom's English wording; a reader tests for unknown codes. */
export const SYMPTOM_TO_WORDING: Readonly<Record<string, string>> = Object.freeze({
  fever: 'Fever',
  sore_throat: 'Sore Throat',
  runny_nose: 'Runny Nose',
  headache: 'Headache',
  earache: 'Earache',
  red_eye: 'Red Eye',
  cough: 'Cough',
  rash: 'Rash or Redness',
  injury: 'Injury',
  vomiting: 'Vomiting',
  diarrhea: 'Diarrhea',
  bellyache: 'Abdominal Pain',
  muscle_joint_pain: 'Muscle / Joint Pain',
  urination: 'Urination Issue',
  breastfeeding: 'Breastfeeding Issues',
  sleep_behavioral: 'Sleep / Behavioral Issues',
  cut_scrape: 'Cut / Scrape',
  sting_bite: 'Sting / Bite',
  other: 'Other',
  baby_care: 'Baby Care / Questions',
  cold_flu: 'Cold / Flu',
  constipation: 'Constipation',
  seasonal_allergies: 'Seasonal Allergies',
  lice: 'Lice',
  stomach_bug: 'Stomach Bug',
});

/** True when `code` is one of the symptom codes above (not an inherited member). */
export function isKnownSymptom(code: string): boolean {
  return Object.prototype.hasOwnProperty.call(SYMPTOM_TO_WORDING, code);
}
