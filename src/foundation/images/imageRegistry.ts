/*
 * Gathers the app's built-in drawings into one frozen table of URI handles, built once when the
 * module loads. An entry is either a single picture or a group of pictures, and this two-level
 * shape is what the lookup and the flattening below depend on. Code that knows a picture at build
 * time reads its property directly, while names arriving as data go through `groupImage`. Group
 * keys are plain lookup names: some end in .png, .gif or .jpeg although the drawing behind them is
 * an SVG, and changing such a key breaks the data that refers to it.
 */
import img_login_logo from '../../static/images/login_logo.svg';
import img_Quorvanel_Logo_IconOnly_NoClearSpace_Blue from '../../static/images/Quorvanel_Logo_IconOnly_NoClearSpace_Blue.svg';
import img_Quorvanel_Logo_IconOnly_NoClearSpace_White from '../../static/images/Quorvanel_Logo_IconOnly_NoClearSpace_White.svg';
import img_help_transparent from '../../static/images/help_transparent.svg';
import img_help_transparent_white from '../../static/images/help_transparent_white.svg';
import img_doctorIcon from '../../static/images/doctorIcon.svg';
import img_alert from '../../static/images/alert.svg';
import img_close from '../../static/images/close.svg';
import img_white_wave_small from '../../static/images/white-wave-small.svg';
import img_generic_avatar from '../../static/images/generic_avatar.svg';
import img_file_image_icon from '../../static/images/file-image-icon.svg';
import img_Quorvanel_Pattern_Variant1a_Tile from '../../static/images/Quorvanel_Pattern_Variant1a_Tile.svg';
import img_savings_provider_logo from '../../static/images/savings-provider-logo.svg';
import img_wired_otoscope from '../../static/images/wired_otoscope.svg';
import img_wireless_otoscope from '../../static/images/wireless_otoscope.svg';
import img_rightarrowwhite from '../../static/images/rightarrowwhite.svg';
import img_rightarrowblue from '../../static/images/rightarrowblue.svg';
import img_earImageExample from '../../static/images/earImageExample.svg';
import img_doctor_visit from '../../static/images/doctor_visit.svg';
import img_play_pretend_doctor from '../../static/images/play_pretend_doctor.svg';
import img_team_images_team_doctor from '../../static/images/team_images/team_doctor.svg';
import img_pendingvisitdocsimage from '../../static/images/pendingvisitdocsimage.svg';
import img_referral_header from '../../static/images/referral_header.svg';
import img_surveyImages_abdominal_regions from '../../static/images/surveyImages/abdominal_regions.svg';
import img_surveyImages_earlobe_pull from '../../static/images/surveyImages/earlobe_pull.svg';
import img_surveyImages_eight_labeled_heads from '../../static/images/surveyImages/eight_labeled_heads.svg';
import img_surveyImages_front_body from '../../static/images/surveyImages/front_body.svg';
import img_surveyImages_pulse_oximeter from '../../static/images/surveyImages/pulse_oximeter.svg';
import img_surveyImages_tragus from '../../static/images/surveyImages/tragus.svg';
import img_surveyImages_tug_at_base_of_neck from '../../static/images/surveyImages/tug_at_base_of_neck.svg';
import img_surveyImages_tug_in_ribs from '../../static/images/surveyImages/tug_in_ribs.svg';
import img_surveyImages_scale from '../../static/images/surveyImages/scale.svg';
import img_surveyImages_scale_white from '../../static/images/surveyImages/scale_white.svg';
import img_surveyImages_oxygen_bpm from '../../static/images/surveyImages/oxygen_bpm.svg';
import img_surveyImages_oxygen_bpm_white from '../../static/images/surveyImages/oxygen_bpm_white.svg';
import img_surveyImages_temperature from '../../static/images/surveyImages/temperature.svg';
import img_surveyImages_temperature_white from '../../static/images/surveyImages/temperature_white.svg';
import img_assetImages_eyes from '../../static/images/assetImages/eyes.svg';
import img_assetImages_face from '../../static/images/assetImages/face.svg';
import img_assetImages_scratch_elbow from '../../static/images/assetImages/scratch_elbow.svg';
import img_assetImages_rash_elbow from '../../static/images/assetImages/rash_elbow.svg';
import img_assetImages_sore_throat_mouth from '../../static/images/assetImages/sore_throat_mouth.svg';
import img_assetImages_cough from '../../static/images/assetImages/cough.svg';
import img_assetImages_ear_left from '../../static/images/assetImages/ear_left.svg';
import img_assetImages_ear_right from '../../static/images/assetImages/ear_right.svg';
import img_assetImages_strep_test from '../../static/images/assetImages/strep_test.svg';
import img_assetImages_muscle_joint_pain from '../../static/images/assetImages/muscle_joint_pain.svg';
import img_assetImages_scalp from '../../static/images/assetImages/scalp.svg';
import img_onboarding_onboarding_slide_2 from '../../static/images/onboarding/onboarding_slide_2.svg';
import img_onboarding_onboarding_slide_3 from '../../static/images/onboarding/onboarding_slide_3.svg';
import img_onboarding_onboarding_slide_4 from '../../static/images/onboarding/onboarding_slide_4.svg';
import img_onboarding_onboarding_slide_5 from '../../static/images/onboarding/onboarding_slide_5.svg';
import img_screener_team_doctors from '../../static/images/screener/team_doctors.svg';
import img_screener_screener_report from '../../static/images/screener/screener_report.svg';

/** What an image view takes as its source. */
export interface ImageHandle {
  /**
   * Has to be a string: `isHandle` tells a picture from a group by the type of this property.
   */
  readonly uri: string;
}

/**
 * The wide view of a group, indexable by any string. The index signature types a lookup as a
 * handle even where the group has no such key, so reading through it needs an own-key check first,
 * as in `groupImage`.
 */
export type ImageGroup = Readonly<Record<string, ImageHandle>>;

/**
 * Makes a new handle on every call, so two entries built from the same drawing have equal URIs but
 * are different objects. 'abdominal_regions.png' and 'ab_pain_no_labels.png' are such a pair:
 * compare their `uri`, not the handles.
 */
function image(uri: string): ImageHandle {
  // `Object.freeze` is shallow, so freezing the registry alone would leave handles writable; each
  // handle, each group and the registry are therefore frozen separately.
  return Object.freeze({ uri });
}

/**
 * The built-in pictures by name. Groups are read by names that come from data (a survey
 * question's `image`, an asset's `image`); use `groupImage` for those, which gives nothing for
 * a name the group lacks.
 */
export const imageRegistry = Object.freeze({
  primaryAppIcon: image(img_Quorvanel_Logo_IconOnly_NoClearSpace_Blue),
  /** The mark in white without its square, for blue grounds. */
  whiteAppMark: image(img_Quorvanel_Logo_IconOnly_NoClearSpace_White),
  loginLogo: image(img_login_logo),
  helpIcon: image(img_help_transparent),
  helpIconWhite: image(img_help_transparent_white),
  doctorIcon: image(img_doctorIcon),
  alertIcon: image(img_alert),
  closeIcon: image(img_close),
  whiteWave: image(img_white_wave_small),
  genericAvatar: image(img_generic_avatar),
  fileImageIcon: image(img_file_image_icon),
  backgroundIcons: image(img_Quorvanel_Pattern_Variant1a_Tile),
  savingsProviderLogo: image(img_savings_provider_logo),
  wiredOtoscope: image(img_wired_otoscope),
  wirelessOtoscope: image(img_wireless_otoscope),
  rightArrowWhite: image(img_rightarrowwhite),
  rightArrowBlue: image(img_rightarrowblue),
  earImageExample: image(img_earImageExample),
  doctorVisit: image(img_doctor_visit),
  playPretendDoctor: image(img_play_pretend_doctor),
  teamDoctorPhoto: image(img_team_images_team_doctor),
  pendingVisitDocs: image(img_pendingvisitdocsimage),
  referralHeader: image(img_referral_header),
  surveyImages: Object.freeze({
    'abdominal_regions.png': image(img_surveyImages_abdominal_regions),
    'ab_pain_no_labels.png': image(img_surveyImages_abdominal_regions),
    'earlobe_pull.gif': image(img_surveyImages_earlobe_pull),
    'eight_labeled_heads.png': image(img_surveyImages_eight_labeled_heads),
    'front_body.png': image(img_surveyImages_front_body),
    'pulse_oximeter.jpeg': image(img_surveyImages_pulse_oximeter),
    'tragus.gif': image(img_surveyImages_tragus),
    'tug_at_base_of_neck.gif': image(img_surveyImages_tug_at_base_of_neck),
    'tug_in_ribs.gif': image(img_surveyImages_tug_in_ribs),
    scale: image(img_surveyImages_scale),
    scale_white: image(img_surveyImages_scale_white),
    oxygen_bpm: image(img_surveyImages_oxygen_bpm),
    oxygen_bpm_white: image(img_surveyImages_oxygen_bpm_white),
    temperature: image(img_surveyImages_temperature),
    temperature_white: image(img_surveyImages_temperature_white),
  }),
  assetImages: Object.freeze({
    eyes: image(img_assetImages_eyes),
    face: image(img_assetImages_face),
    scratch_elbow: image(img_assetImages_scratch_elbow),
    rash_elbow: image(img_assetImages_rash_elbow),
    sore_throat_mouth: image(img_assetImages_sore_throat_mouth),
    cough: image(img_assetImages_cough),
    ear_left: image(img_assetImages_ear_left),
    ear_right: image(img_assetImages_ear_right),
    strep_test: image(img_assetImages_strep_test),
    joint: image(img_assetImages_muscle_joint_pain),
    scalp: image(img_assetImages_scalp),
  }),
  onboarding: Object.freeze({
    slideTwo: image(img_onboarding_onboarding_slide_2),
    slideThree: image(img_onboarding_onboarding_slide_3),
    slideFour: image(img_onboarding_onboarding_slide_4),
    slideFive: image(img_onboarding_onboarding_slide_5),
  }),
  // The result pages' reading pictures load with their code (children/screenerResults).
  screener: Object.freeze({
    doctorTeam: image(img_screener_team_doctors),
    screenerReport: image(img_screener_screener_report),
  }),
});

/**
 * Derived from the value, so adding or renaming an entry changes this type and the group names
 * below without a second list to maintain.
 */
export type ImageRegistry = typeof imageRegistry;
/**
 * The keys of the registry whose value is a group. Each key maps to `never` if its value is a
 * handle and to itself otherwise, and indexing by all keys turns the result into a union from
 * which `never` drops out. So `loginLogo` disappears while `surveyImages` stays, leaving
 * 'surveyImages', 'assetImages', 'onboarding' and 'screener'. A new group joins the union by
 * itself.
 */
type GroupName = { [K in keyof ImageRegistry]: ImageRegistry[K] extends ImageHandle ? never : K }[keyof ImageRegistry];

/** The picture of `group` named `name` as given (no case folding, no extension added), if any. */
export function groupImage(group: GroupName, name: string | null | undefined): ImageHandle | undefined {
  // The annotation widens the group's fixed keys to any string, so that a name known only at run
  // time can index it.
  const entries: ImageGroup = imageRegistry[group];
  // The type test comes first because `hasOwnProperty` would turn null into the key 'null'. The
  // own-key test is needed because groups are ordinary objects: a plain read of 'constructor'
  // would return the inherited function instead of a picture. In `assetImages`, 'joint' gives its
  // handle, while 'Eyes', 'scalp.png' and an empty name give undefined, so callers must handle a
  // missing picture.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(entries, name) ? entries[name] : undefined;
}

/**
 * Tests that `uri` is a string and not merely present, so a group holding a picture under the key
 * `uri` would still count as a group.
 */
function isHandle(value: ImageHandle | ImageGroup): value is ImageHandle {
  return typeof (value as ImageHandle).uri === 'string';
}

/** Every picture of the registry, single entries and group entries alike, for the start-up preload. */
export function allRegistryImages(): ImageHandle[] {
  // Flattens exactly one level, so a group nested inside a group would end up in the list as if it
  // were a handle. Entries come in the order they are declared: 23 single pictures, then 15 + 11 +
  // 4 + 2 from the groups, 55 in all. Repeats are kept, so the drawing shared by two survey names
  // appears twice and the list covers 54 different drawings. The count is asserted in the
  // registry's test and changes with every added or removed entry.
  return Object.values(imageRegistry).flatMap((entry: ImageHandle | ImageGroup) =>
    isHandle(entry) ? [entry] : Object.values(entry),
  );
}
