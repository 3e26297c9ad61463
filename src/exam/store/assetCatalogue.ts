/*
 * The photos and videos the app knows by asset id, with what the upload page tells the parent.
 * Titles and display texts are looked up once, as this module loads, so they keep the language
 * of that moment; `description` and `instructions` stay English and are looked up where shown.
 * The rows of "throat_photo" and "coughing_video" show their display texts in English only.
 */
import { addTexts, t } from '../../foundation/i18n';
import { exam_catalogueTexts } from '../../foundation/i18n/tables/onDemand/exam_catalogue';
import { PUBLIC_PICTURES_URL, PUBLIC_SITE_URL } from '../../foundation/config';
import * as texts from '../../foundation/i18n/sharedTexts';
import type { AgeDependentDetail } from '../../foundation/utils/ages';
import { ASSET_ID_TYPES, type AssetId, type AssetType } from './assetIdTypes';

export { ASSET_TYPES, isKnownAssetId, type AssetId, type AssetType } from './assetIdTypes';
export { ASSET_UPLOAD_STATE, type AssetUploadState } from './assetUploads';

// Has to run before ASSETS is built at the end of the module, because the t calls in buildRows
// look their texts up in what is registered by then.
addTexts(exam_catalogueTexts);

/** A detail that is one value for every child, or one for children under 6 and one for the rest. */
export type ByAge<T> = T | AgeDependentDetail<T>;

/**
 * One line of advice on an upload page. Build it with check or cross below, which keep the icon
 * and the optional condition consistent.
 */
export interface AssetTip {
  /**
   * Already in its final language: the result of t, or plain English in the rows that stay
   * English.
   */
  text: string;
  /**
   * 'check' marks something to do and 'x' something to avoid; the rash photo's groin tip is the
   * only 'x'.
   */
  icon: 'check' | 'x';
  /**
   * Uses the same two words as the halves of an age pair. Without it the tip applies to every age.
   * Only breathing_video sets it, with one tip for each half.
   */
  condition?: 'underage' | 'overage';
}

/** What the item's upload page shows. */
export interface AssetFrontendFields {
  /**
   * Never passed through t in the rows, so it holds the same English text whatever language the
   * module was loaded in. The same goes for `instruction_cta`.
   */
  name: string;
  summary: string;
  /**
   * Short heading for the kind of shot, such as "Close-up photo". Looked up at load, except in the
   * two rows kept in English.
   */
  instruction_title: string;
  /**
   * May be an age pair, so it has to be narrowed to one child's age before it is shown as text. In
   * breathing_video each half goes through t separately, because t takes one string and not the
   * pair.
   */
  instruction_detail: ByAge<string>;
  instruction_cta: string;
  /**
   * Kept in display order. The list holds the tips for both age groups together, so a reader has
   * to compare each `condition` with the child's age.
   */
  tips_and_pointers: AssetTip[];
  /**
   * A full address, or a pair of them. Rows without examples leave both picture keys out instead
   * of setting them to undefined, and the tests check for the missing key.
   */
  bad_example_image?: ByAge<string>;
  good_example_image?: ByAge<string>;
  /**
   * A full address made by tips(). The optional photo or video, the cough video and the rows built
   * on emptyFields do not have the key.
   */
  blog_post_url?: string;
}

export interface AssetCatalogueRow {
  /**
   * Looked up with t in every row, so it is fixed in the language of the load. Both throat rows
   * and both English-only rows follow this too.
   */
  title: string;
  type: AssetType;
  /**
   * An English constant from the shared texts, not a translated string. Whoever displays it has to
   * pass it through t, or it stays English in every language.
   */
  description: string;
  /**
   * English like `description`, and an age pair in breathing_video. Pick the half for the child
   * first and translate the result, since the pair itself is not a text key.
   */
  instructions: ByAge<string>;
  /**
   * A key into the 'assetImages' group of built-in pictures, not a file name or an address. Rows
   * may share one: both joint items use 'joint'. A key unknown to that group fails the catalogue
   * test.
   */
  image: string;
  v1_frontend_fields: AssetFrontendFields;
}

/**
 * Leaves `condition` out altogether when none is given. For example, check('a', 'underage') yields
 * text, icon and condition, while check('a') yields an object with only the first two keys.
 */
const check = (text: string, condition?: AssetTip['condition']): AssetTip =>
  condition ? { text, icon: 'check', condition } : { text, icon: 'check' };
/**
 * Takes no condition, so a warning made with it applies to children of every age.
 */
const cross = (text: string): AssetTip => ({ text, icon: 'x' });

/**
 * The parts are joined without a separator, so PUBLIC_PICTURES_URL has to end with a slash. The
 * file name must also be in the development server's list of example pictures, which a test
 * compares with the names used here.
 */
const example = (file: string) => `${PUBLIC_PICTURES_URL}static/asset_request/${file}`;
/**
 * Meant to be spread into a row's fields, which adds both picture keys at once. The bad picture
 * comes first; both arguments are strings, so the compiler does not notice them swapped. Pictures
 * that differ by age do not fit here, which is why breathing_video writes its pairs out with
 * example().
 */
const examples = (bad: string, good: string) => ({ bad_example_image: example(bad), good_example_image: example(good) });
/**
 * The path goes in without a leading slash, as in 'tips/eye', because it is appended directly to
 * the site address.
 */
const tips = (path: string) => `${PUBLIC_SITE_URL}${path}`;

/**
 * A function and not a constant: each row gets a tip object of its own, so a change to one row's
 * tip cannot show up in another, and the lookup happens while the rows are built.
 */
const BRIGHT_PHOTO = () => check(t('Take photo in bright light or with flash on'));
/**
 * Usually follows BRIGHT_PHOTO, but the scalp and muscle rows replace it with advice of their own.
 */
const NOT_BLURRY = () => check(t('Avoid blurry images and shadows'));
/**
 * The cough row repeats this sentence as a literal because it stays English, so a change of
 * wording here does not reach it.
 */
const BRIGHT_VIDEO = () => check(t('Record video in bright light or with flash on'));

/**
 * Used by throat_video alone. The last two sentences appear again as literals in throat_photo,
 * which is not translated, so keep the two places in step when the advice changes.
 */
const throatVideoTips = () => [
  BRIGHT_VIDEO(),
  check(t('Make sure light source is far enough into the mouth to include back of the throat')),
  check(t('Use a flat stick or back of a spoon to push the tongue down and have them say “ahh”')),
];

/**
 * Both the left and the right ear row call this, so their advice stays identical.
 */
const earTips = () => [
  check(t('Follow instructions from the Otoscope app')),
  check(t('Make sure there’s a clear view of the tympanic membrane (ear drum)')),
];

/**
 * Shared by the face photo and the close-up, which belong to the same bite or sting request. The
 * English sentence is itself the lookup key, so rewording it here without changing the text tables
 * loses its translation.
 */
const biteSummary = () =>
  t(
    'Your photos will help our doctors differentiate between various types of stings or bites, such as insect bites, spider bites, bee stings, or allergic reactions.',
  );

/**
 * Fills only the required fields, for optional_photo, optional_video and ear_video. Each call
 * builds a new object with a new tips array, so those three rows share nothing that could be
 * changed by accident.
 */
const emptyFields = (): AssetFrontendFields => ({
  name: '',
  summary: '',
  instruction_title: '',
  instruction_detail: '',
  instruction_cta: '',
  tips_and_pointers: [],
});

/**
 * Makes the compiler reject a `type` written into a row below, so the id table remains the single
 * place that sets it.
 */
type RowWithoutType = Omit<AssetCatalogueRow, 'type'>;

/**
 * Holds the written part of the catalogue. The Record type turns a forgotten or misspelled id into
 * a compile error, so a new asset needs an entry both here and in ASSET_ID_TYPES. The order of the
 * rows has no effect, as buildCatalogue goes by the id table. Texts come in three kinds that
 * should not be mixed up: t(...) is translated now, a bare texts constant is translated where it
 * is shown, and a literal in the fields is English.
 */
function buildRows(): Record<AssetId, RowWithoutType> {
  // Some constants appear twice in a row on purpose: throat_video has
  // THROAT_VIDEO_ASSET_INSTRUCTIONS bare in `instructions` and through t in `instruction_detail`.
  // In breathing_video the age split runs through instructions, detail, tips and both pictures, so
  // change them together: for a five-year-old the shirt is off, the pictures are the underage
  // ones, and the first, second and fourth tips apply. The two face rows look alike on the card
  // but differ in their fields, one serving eye problems and the other bites.
  return {
    eyes_photo: {
      title: t('Eyes'),
      description: texts.EYE_ASSET_DESCRIPTION,
      instructions: texts.EYE_ASSET_INSTRUCTIONS,
      image: 'eyes',
      v1_frontend_fields: {
        name: 'Eye images',
        summary: t(
          "Your photos will help our doctors examine the eye's condition, including any redness, swelling, discharge, or unusual patterns.",
        ),
        instruction_title: t('Eyes photo'),
        instruction_detail: t('Take a photo of the eyes, with the focus box on the eye.'),
        instruction_cta: 'Add photo',
        tips_and_pointers: [BRIGHT_PHOTO(), NOT_BLURRY()],
        blog_post_url: tips('tips/eye'),
      },
    },
    red_eye_face_photo: {
      title: t('Face'),
      description: texts.FACE_ASSET_DESCRIPTION,
      instructions: texts.FACE_ASSET_INSTRUCTIONS,
      image: 'face',
      v1_frontend_fields: {
        name: 'Face photo',
        summary: t(
          'Your photos will help our doctors compare the eye’s condition, and look for swelling or rashes near the eyes.',
        ),
        instruction_title: t('Face photo'),
        instruction_detail: t('Take a photo of your child’s full face, with the camera in focus.'),
        instruction_cta: 'Add photo',
        tips_and_pointers: [BRIGHT_PHOTO(), NOT_BLURRY()],
        blog_post_url: tips('tips/eye'),
      },
    },
    face_photo: {
      title: t('Face'),
      description: texts.FACE_ASSET_DESCRIPTION,
      instructions: texts.FACE_ASSET_INSTRUCTIONS,
      image: 'face',
      v1_frontend_fields: {
        name: 'Bite or sting image - Face',
        summary: biteSummary(),
        instruction_title: t('Face photo'),
        instruction_detail: t('Take a photo of your child’s entire face (to check for an allergic reaction).'),
        instruction_cta: 'Add photo',
        tips_and_pointers: [BRIGHT_PHOTO(), NOT_BLURRY()],
        blog_post_url: tips('tips/bites-and-stings'),
      },
    },
    scrape_photo: {
      title: t('Scrape'),
      description: texts.SCRAPE_ASSET_DESCRIPTION,
      instructions: texts.SCRAPE_ASSET_INSTRUCTIONS,
      image: 'scratch_elbow',
      v1_frontend_fields: {
        name: 'Injury photo',
        summary: t('Your image helps our doctors assess the extent of the injury and guide next steps.'),
        instruction_title: t('Close-up photo'),
        instruction_detail: t('Take a photo of the scrape or injury, with the focus box on the spot.'),
        instruction_cta: 'Add photo',
        tips_and_pointers: [BRIGHT_PHOTO(), NOT_BLURRY()],
        blog_post_url: tips('tips/injury'),
      },
    },
    bite_sting_photo: {
      title: t('Bite/Sting'),
      description: texts.BITE_ASSET_DESCRIPTION,
      instructions: texts.BITE_ASSET_INSTRUCTIONS,
      image: 'rash_elbow',
      v1_frontend_fields: {
        name: 'Bite or sting image - Close Up',
        summary: biteSummary(),
        instruction_title: t('Close-up photo'),
        instruction_detail: t('Take a photo of the bite or sting, with the focus box on the spot.'),
        instruction_cta: 'Add photo',
        tips_and_pointers: [BRIGHT_PHOTO(), NOT_BLURRY()],
        blog_post_url: tips('tips/bites-and-stings'),
      },
    },
    rash_photo: {
      title: t('Rash'),
      description: texts.RASH_ASSET_DESCRIPTION,
      instructions: texts.RASH_ASSET_INSTRUCTIONS,
      image: 'rash_elbow',
      v1_frontend_fields: {
        name: 'Rash images - Close Up',
        summary: t(
          'Your images help our doctors understand the characteristics of the rash and provide a treatment recommendation.',
        ),
        instruction_title: t('Close-up photo'),
        instruction_detail: t('Take a photo of lesion or rash, with the focus box on the spot.'),
        instruction_cta: 'Add photo',
        tips_and_pointers: [BRIGHT_PHOTO(), NOT_BLURRY(), cross(t('Please do not submit a photo of the rash in the groin area.'))],
        ...examples('rash_image_close_up_bad.png', 'rash_image_close_up_good.png'),
        blog_post_url: tips('tips/rash'),
      },
    },
    throat_video: {
      title: t('Throat'),
      description: texts.THROAT_VIDEO_ASSET_DESCRIPTION,
      instructions: texts.THROAT_VIDEO_ASSET_INSTRUCTIONS,
      image: 'sore_throat_mouth',
      v1_frontend_fields: {
        name: 'Throat video',
        summary: t('This helps our doctors identify signs of inflammation and infection.'),
        instruction_title: t('Close-up video'),
        instruction_detail: t(texts.THROAT_VIDEO_ASSET_INSTRUCTIONS),
        instruction_cta: 'Add video',
        tips_and_pointers: throatVideoTips(),
        ...examples('throat_image_bad.png', 'throat_image_good.png'),
        blog_post_url: tips('tips/throat'),
      },
    },
    throat_photo: {
      title: t('Throat'),
      description: texts.THROAT_ASSET_DESCRIPTION,
      instructions: texts.THROAT_ASSET_INSTRUCTIONS,
      image: 'sore_throat_mouth',
      v1_frontend_fields: {
        name: 'Throat photo',
        summary: 'Your photo helps our doctors assess for signs of inflammation and infection.',
        instruction_title: 'Close-up photo',
        instruction_detail: 'Take a photo, capturing a clear view of the back of the throat.',
        instruction_cta: 'Add photo',
        tips_and_pointers: [
          check('Take a photo with a flashlight in addition to your camera flash'),
          check('Make sure light source is far enough into the mouth to include back of the throat'),
          check('Use a flat stick or back of a spoon to push the tongue down and have them say “ahh”'),
        ],
        ...examples('throat_image_bad.png', 'throat_image_good.png'),
        blog_post_url: tips('tips/throat'),
      },
    },
    breathing_video: {
      title: t('Breathing'),
      description: texts.BREATHING_ASSET_DESCRIPTION,
      instructions: {
        underage: texts.BREATHING_ASSET_INSTRUCTIONS_UNDERAGE,
        overage: texts.BREATHING_ASSET_INSTRUCTIONS_OVERAGE,
      },
      image: 'cough',
      v1_frontend_fields: {
        name: 'Breathing video',
        summary: t('Your video helps our doctors identify signs of distress.'),
        instruction_title: t('Full-body video'),
        instruction_detail: {
          underage: t(texts.BREATHING_ASSET_INSTRUCTIONS_UNDERAGE),
          overage: t(texts.BREATHING_ASSET_INSTRUCTIONS_OVERAGE),
        },
        instruction_cta: 'Add video',
        tips_and_pointers: [
          BRIGHT_VIDEO(),
          check(t("Ensure that your child's face, ribs, and belly button are in view"), 'underage'),
          check(t("Ensure that your child's entire torso is in view"), 'overage'),
          check(t('If possible, capture your child coughing')),
        ],
        bad_example_image: {
          underage: example('breathing_video_bad_underage.png'),
          overage: example('breathing_video_bad_overage.png'),
        },
        good_example_image: {
          underage: example('breathing_video_good_underage.png'),
          overage: example('breathing_video_good_overage.png'),
        },
        blog_post_url: tips('tips/breathing'),
      },
    },
    left_ear_video: {
      title: t('Left Eardrums'),
      description: texts.LEFT_EAR_VIDEO_DESCRIPTION,
      instructions: texts.LEFT_EAR_VIDEO_INSTRUCTIONS,
      image: 'ear_left',
      v1_frontend_fields: {
        name: 'Eardrum video - Left',
        summary: t(
          'A good quality video of each eardrum is crucial to diagnose ear infections and determine the right medication, if needed.',
        ),
        instruction_title: t('Eardrum video'),
        instruction_detail: t(
          "If you can, please use the otoscope to take a short video of the inside of your child's left ear.",
        ),
        instruction_cta: 'Add video',
        tips_and_pointers: earTips(),
        ...examples('eardrum_video_bad.png', 'eardrum_video_good.png'),
        blog_post_url: tips('tips/ears'),
      },
    },
    right_ear_video: {
      title: t('Right Eardrums'),
      description: texts.RIGHT_EAR_VIDEO_DESCRIPTION,
      instructions: texts.RIGHT_EAR_VIDEO_INSTRUCTIONS,
      image: 'ear_right',
      v1_frontend_fields: {
        name: 'Eardrum video - Right',
        summary: t(
          'A good quality video of each eardrum is crucial to diagnose ear infections and determine the right medication, if needed.',
        ),
        instruction_title: t('Eardrum video'),
        instruction_detail: t(
          "If you can, please use the otoscope to take a short video of the inside of your child's right ear.",
        ),
        instruction_cta: 'Add video',
        tips_and_pointers: earTips(),
        ...examples('eardrum_video_bad.png', 'eardrum_video_good.png'),
        blog_post_url: tips('tips/ears'),
      },
    },
    scalp_photo: {
      title: t('Scalp'),
      description: texts.SCALP_ASSET_DESCRIPTION,
      instructions: texts.SCALP_ASSET_INSTRUCTIONS,
      image: 'scalp',
      v1_frontend_fields: {
        name: 'Scalp photo',
        summary: t('Your photo helps our doctors identify nits/eggs.'),
        instruction_title: t('Close-up photo'),
        instruction_detail: t("Take a photo of your child's scalp where you suspect lice"),
        instruction_cta: 'Add photo',
        tips_and_pointers: [BRIGHT_PHOTO(), check(t('Pull some hair back so scalp area is shown'))],
        ...examples('scalp_image_bad.png', 'scalp_image_good.png'),
        blog_post_url: '',
      },
    },
    strep_test_photo: {
      title: t('Strep Test'),
      description: texts.STREP_TEST_ASSET_DESCRIPTION,
      instructions: texts.STREP_TEST_ASSET_INSTRUCTIONS,
      image: 'strep_test',
      v1_frontend_fields: {
        name: 'Strep test photo',
        summary: t('Your photo confirms a strep diagnosis and allows doctors to provide a prescription.'),
        instruction_title: t('Test photo'),
        instruction_detail: t(texts.STREP_TEST_ASSET_INSTRUCTIONS),
        instruction_cta: 'Add photo',
        tips_and_pointers: [
          check(t("Make sure your child's name and the date the test was run are handwritten")),
          check(t('Results should be clearly visible')),
        ],
        ...examples('strep_test_bad.png', 'strep_test_good.png'),
        blog_post_url: '',
      },
    },
    muscle_joint_pain_photo: {
      title: t('Muscle / Joint'),
      description: texts.MUSCLE_JOINT_ASSET_DESCRIPTION,
      instructions: texts.MUSCLE_JOINT_ASSET_INSTRUCTIONS,
      image: 'joint',
      v1_frontend_fields: {
        name: 'Muscle/joint photo',
        summary: t('Your photo helps our doctors assess for any physical symptoms.'),
        instruction_title: t('Affected area photo'),
        // Unlike the card's instruction, this one ends without a period.
        instruction_detail: t("Take a photo of the part of your child's body that is experiencing pain"),
        instruction_cta: 'Add photo',
        tips_and_pointers: [BRIGHT_PHOTO(), check(t('Avoid clothes that hide the affected area'))],
        ...examples('muscle_joint_bad.png', 'muscle_joint_good.png'),
        blog_post_url: '',
      },
    },
    joint_mobility_video: {
      title: t('Joint Mobility'),
      description: texts.JOINT_MOBILITY_ASSET_DESCRIPTION,
      instructions: '',
      image: 'joint',
      v1_frontend_fields: {
        name: 'Joint mobility video',
        summary: t('Your video helps our doctors view the range of motion for limbs.'),
        instruction_title: t('15-second video'),
        instruction_detail: t(
          'Take a video of both limbs moving side to side and front to back so our doctors can compare the affected and unaffected limbs.',
        ),
        instruction_cta: 'Add video',
        tips_and_pointers: [
          BRIGHT_VIDEO(),
          check(t('Avoid clothes that hide range of motion')),
          check(t('Gentle, slow movements of limbs')),
          check(t('If lower body is involved, record various angles of your child walking')),
        ],
        ...examples('muscle_joint_bad.png', 'muscle_joint_good.png'),
        blog_post_url: '',
      },
    },
    optional_photo_or_video: {
      title: t('Additional Image / Video'),
      description: texts.OPTIONAL_ASSET_DESCRIPTION,
      instructions: texts.OPTIONAL_ASSET_DESCRIPTION,
      image: 'face',
      v1_frontend_fields: {
        name: 'Optional photo or video',
        summary: t(
          'Include any photos or videos that you think might be helpful for our doctors to understand your child’s condition.',
        ),
        instruction_title: t('Optional photo or video'),
        instruction_detail: t('Feel free to add an image or video of your child here.'),
        instruction_cta: 'Photo or video',
        tips_and_pointers: [BRIGHT_PHOTO(), NOT_BLURRY()],
      },
    },
    optional_photo: {
      title: t('Additional Image / Video'),
      description: texts.OPTIONAL_PHOTO_ASSET_DESCRIPTION,
      instructions: texts.OPTIONAL_PHOTO_ASSET_INSTRUCTIONS,
      image: 'face',
      v1_frontend_fields: emptyFields(),
    },
    optional_video: {
      title: t('Additional Image / Video'),
      description: texts.OPTIONAL_VIDEO_ASSET_DESCRIPTION,
      instructions: texts.OPTIONAL_VIDEO_ASSET_INSTRUCTIONS,
      image: 'face',
      v1_frontend_fields: emptyFields(),
    },
    ear_video: {
      title: t('Eardrums'),
      description: texts.EAR_VIDEO_DESCRIPTION,
      instructions: texts.EAR_VIDEO_INSTRUCTIONS,
      image: 'ear_right',
      v1_frontend_fields: emptyFields(),
    },
    coughing_video: {
      title: t('Cough'),
      description: texts.COUGHING_ASSET_DESCRIPTION,
      instructions: texts.COUGHING_ASSET_INSTRUCTIONS,
      image: 'cough',
      v1_frontend_fields: {
        name: 'Cough video',
        summary: 'Your video will help doctors provide an accurate diagnosis and create a suitable treatment plan.',
        instruction_title: '20 - 30 seconds video',
        instruction_detail: 'Record the video with your child calm and in a quiet space with limited background noise.',
        instruction_cta: 'Video',
        tips_and_pointers: [
          check('Record video in bright light or with flash on'),
          check('Trim the video to where they are coughing'),
          check(
            "If your child is under 6 years old, bare chest, ribs, and belly help assess your child's breathing. For children 6 years old or older, please record the video with the shirt on.",
          ),
        ],
      },
    },
  };
}

/**
 * Joins the rows with the types of the id table into the object that is exported. It runs once,
 * during module load, which is the moment that decides the language of the titles.
 */
function buildCatalogue(): Readonly<Record<AssetId, AssetCatalogueRow>> {
  // This call performs all the t lookups; the loop below only rearranges finished values.
  const rows = buildRows();
  // Ids and types come from the id table the upload records use, so the two never disagree.
  const catalogue = {} as Record<AssetId, AssetCatalogueRow>;
  // Object.keys returns these names in the order they were written, so moving an id in
  // ASSET_ID_TYPES moves it in ASSETS. The cast is needed because Object.keys is typed as plain
  // strings.
  for (const id of Object.keys(ASSET_ID_TYPES) as AssetId[]) {
    // Taking the title out allows `type` to be placed right after it, which gives the key order
    // the catalogue test expects. An id without a row would throw here and stop the module from
    // loading, though the Record type catches that earlier.
    const { title, ...rest } = rows[id];
    // For optional_photo_or_video this gives its title, then 'IMAGE_OR_VIDEO', then the remaining
    // keys. The freeze is shallow: assigning to a row's own keys throws, but the nested fields,
    // tip lists and age pairs are not frozen, so treat them as read-only and copy before changing.
    catalogue[id] = Object.freeze({ title, type: ASSET_ID_TYPES[id], ...rest });
  }
  // Frozen only after the loop, because adding a row to a frozen object would throw.
  return Object.freeze(catalogue);
}

/** The catalogue by asset id, in the order the exam lists its items. */
export const ASSETS = buildCatalogue();
