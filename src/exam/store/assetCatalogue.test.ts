/*
 * Checks the asset catalogue against the tables and pictures it has to agree with: the id table,
 * the built-in images, and the example files of the development server. Since the catalogue reads
 * its display texts while it loads, each test loads a fresh copy through loadCatalogue in the
 * language it needs. The age tests then feed the catalogue's age pairs to
 * assetDetailsFilteredByAge under a fixed date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PUBLIC_PICTURES_URL, PUBLIC_SITE_URL } from '../../foundation/config';
import { initLanguage, setTextLocale } from '../../foundation/i18n';
import { groupImage } from '../../foundation/images/imageRegistry';
import { assetDetailsFilteredByAge } from '../../foundation/utils/ages';
import { EXAMPLE_PICTURE_FILES } from '../../../devserver/src/seed/examplePictures';
import { ASSET_ID_TYPES } from './assetIdTypes';

/**
 * The order matters. Resetting the modules gives a new i18n instance, its locale is set, and only
 * then is the catalogue imported, so that it looks up its titles in that language. The returned
 * setTextLocale belongs to the same fresh instance; the one imported at the top would not affect
 * this catalogue.
 */
async function loadCatalogue(locale: string) {
  vi.resetModules();
  const i18n = await import('../../foundation/i18n');
  i18n.initLanguage();
  i18n.setTextLocale(locale);
  const catalogue = await import('./assetCatalogue');
  return { ...catalogue, setTextLocale: i18n.setTextLocale };
}

// Real timers and the starting language come back even after a test that failed halfway.
afterEach(() => {
  vi.useRealTimers();
  initLanguage();
  setTextLocale('en-US');
});

describe('asset catalogue', () => {
  it('holds the 20 ids of the id table in its order, each with the id table’s type and a picture key', async () => {
    const { ASSETS } = await loadCatalogue('en-US');
    // Arrays are compared in order, so this checks the sequence of the ids as well as the set.
    expect(Object.keys(ASSETS)).toEqual(Object.keys(ASSET_ID_TYPES));
    expect(Object.keys(ASSETS)).toHaveLength(20);
    for (const [id, row] of Object.entries(ASSETS)) {
      expect(row.type).toBe(ASSET_ID_TYPES[id as keyof typeof ASSET_ID_TYPES]);
      // The order of the keys within a row is checked too, with `type` second.
      expect(Object.keys(row)).toEqual(['title', 'type', 'description', 'instructions', 'image', 'v1_frontend_fields']);
      // Every picture key names a built-in picture, the scalp's included.
      expect(groupImage('assetImages', row.image)).toBeDefined();
    }
    expect(ASSETS.optional_photo_or_video.type).toBe('IMAGE_OR_VIDEO');
    expect(ASSETS.joint_mobility_video.instructions).toBe('');
  });

  it.each([
    ['rash_photo', 'rash_image_close_up_bad.png', 'rash_image_close_up_good.png', 'tips/rash'],
    ['throat_photo', 'throat_image_bad.png', 'throat_image_good.png', 'tips/throat'],
    ['scalp_photo', 'scalp_image_bad.png', 'scalp_image_good.png', ''],
  ] as const)('%s shows its examples from the public pictures and its tips article', async (id, bad, good, article) => {
    const { ASSETS } = await loadCatalogue('en-US');
    const fields = ASSETS[id].v1_frontend_fields;
    expect(fields.bad_example_image).toBe(`${PUBLIC_PICTURES_URL}static/asset_request/${bad}`);
    expect(fields.good_example_image).toBe(`${PUBLIC_PICTURES_URL}static/asset_request/${good}`);
    expect(fields.blog_post_url).toBe(article && `${PUBLIC_SITE_URL}${article}`);
  });

  it('names only example pictures that the stand-in serves, each of them', async () => {
    const { ASSETS } = await loadCatalogue('en-US');
    // A set, because rows share pictures: both throat items name the same two files.
    const named = new Set<string>();
    for (const { v1_frontend_fields: f } of Object.values(ASSETS)) {
      for (const picture of [f.bad_example_image, f.good_example_image]) {
        if (picture === undefined) continue;
        // An age pair contributes two addresses, a plain string one.
        for (const address of typeof picture === 'string' ? [picture] : [picture.underage, picture.overage]) {
          named.add(address.replace(`${PUBLIC_PICTURES_URL}static/asset_request/`, ''));
        }
      }
    }
    // Comparing the full sorted lists works both ways: a picture named but not served fails, and
    // so does one served but never named.
    expect([...named].sort()).toEqual([...EXAMPLE_PICTURE_FILES].sort());
  });

  it('leaves the examples out where an item has none, and the tips article where it has none either', async () => {
    const { ASSETS } = await loadCatalogue('en-US');
    // Asks for the key to be absent, which is stricter than its value being undefined.
    expect(ASSETS.eyes_photo.v1_frontend_fields).not.toHaveProperty('bad_example_image');
    expect(ASSETS.optional_photo_or_video.v1_frontend_fields).not.toHaveProperty('blog_post_url');
    expect(ASSETS.ear_video.v1_frontend_fields).toEqual({
      name: '', summary: '', instruction_title: '', instruction_detail: '', instruction_cta: '', tips_and_pointers: [],
    });
  });

  it('keeps the language it was loaded in; two rows keep English display texts in any language', async () => {
    const { ASSETS, setTextLocale: switchTo } = await loadCatalogue('es-US');
    // Switching after the load must leave the titles in Spanish, since they were looked up
    // already.
    switchTo('en-US');
    expect(ASSETS.eyes_photo.title).toBe('Ojos');
    expect(ASSETS.rash_photo.v1_frontend_fields.tips_and_pointers[2]).toEqual({
      text: 'No envíe una foto de un sarpullido en la zona de la ingle.',
      icon: 'x',
    });
    expect(ASSETS.throat_photo.title).toBe('Garganta');
    expect(ASSETS.throat_photo.v1_frontend_fields.instruction_title).toBe('Close-up photo');
    expect(ASSETS.coughing_video.v1_frontend_fields.summary).toBe(
      'Your video will help doctors provide an accurate diagnosis and create a suitable treatment plan.',
    );
    // Looked up where they are shown, so still English here.
    expect(ASSETS.eyes_photo.description).toBe("A photo of your child's eyes");
    expect(ASSETS.eyes_photo.v1_frontend_fields.name).toBe('Eye images');
  });

  describe('age pairs split at six years of 365.25 days', () => {
    // Six years are 6 × 365.25 = 2191.5 days. Counted from midnight of the birthdate, 08:00 on the
    // sixth birthday is about 2191.33 days and still underage, while 13:00 is about 2191.54 and
    // overage.
    it.each([
      ['5 years 11 months', '2026-06-15T12:00:00', '2020-07-15', 'underage'],
      ['6 years 1 month', '2026-06-15T12:00:00', '2020-05-15', 'overage'],
      // 2020-03-01 to 2026-03-01 holds one 29 February: 2191 days, half a day short of six years.
      ['the sixth birthday, early morning', '2026-03-01T08:00:00', '2020-03-01', 'underage'],
      ['the sixth birthday, afternoon', '2026-03-01T13:00:00', '2020-03-01', 'overage'],
    ] as const)('%s: %s', async (_name, now, birthdate, variant) => {
      const { ASSETS } = await loadCatalogue('en-US');
      // Only Date is faked, after the catalogue has loaded, so timers and promises keep running
      // normally.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(now));
      const fields = ASSETS.breathing_video.v1_frontend_fields;
      const pick = (detail: typeof fields.instruction_detail) => assetDetailsFilteredByAge({ child: { birthdate }, detail, age: 6 });
      expect(pick(fields.instruction_detail)).toContain(variant === 'underage' ? 'shirt is off' : 'shirt is on');
      expect(pick(fields.bad_example_image!)).toMatch(`breathing_video_bad_${variant}.png`);
      // A plain text is the same for every age.
      expect(pick(ASSETS.rash_photo.instructions)).toBe(ASSETS.rash_photo.instructions);
    });

    it('tips name the ages they apply to', async () => {
      const { ASSETS } = await loadCatalogue('en-US');
      // Undefined marks a tip for all ages; the order is that of the list in the catalogue.
      expect(ASSETS.breathing_video.v1_frontend_fields.tips_and_pointers.map((tip) => tip.condition)).toEqual([
        undefined,
        'underage',
        'overage',
        undefined,
      ]);
    });
  });
});
