/*
 * Checks the picture registry against the drawings it imports: that the whole flattened list
 * renders, that group lookup matches names exactly, and that the SVG files on disk parse. The last
 * check reads the image folder directly, so it also covers drawings that no registry entry uses.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { Image, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { allRegistryImages, groupImage, imageRegistry } from './imageRegistry';

const IMAGES = join(__dirname, '..', '..', 'static', 'images');

describe('image registry', () => {
  it('renders every built-in picture as an image with its source', () => {
    const all = allRegistryImages();
    // 22 single pictures and the 32 entries of the four groups.
    expect(all).toHaveLength(55);
    const { container } = render(
      <View>
        {all.map((source, i) => (
          <Image key={i} source={source} style={{ width: 40, height: 40 }} testID={`img-${i}`} />
        ))}
      </View>,
    );
    const shown = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(shown).toHaveLength(all.length);
    all.forEach((source) => {
      // The bundler may hand an SVG import over as a file path or inlined as a data URI, so both
      // forms pass.
      expect(source.uri).toMatch(/\.svg$|^data:image\/svg\+xml/);
      expect(shown).toContain(source.uri);
    });
  });

  it('resolves data-driven names exactly as given and nothing for a name the group lacks', () => {
    // Compares URIs because the two names hold separate handle objects for one drawing.
    expect(groupImage('surveyImages', 'ab_pain_no_labels.png')?.uri).toBe(
      groupImage('surveyImages', 'abdominal_regions.png')?.uri,
    );
    expect(groupImage('assetImages', 'joint')).toBe(imageRegistry.assetImages.joint);
    // Covers an added extension, wrong case, a missing extension, an inherited object property and
    // no name.
    for (const [group, name] of [
      ['assetImages', 'scalp.png'],
      ['assetImages', 'Eyes'],
      ['surveyImages', 'abdominal_regions'],
      ['surveyImages', 'constructor'],
      ['screener', undefined],
    ] as const) {
      expect(groupImage(group, name)).toBeUndefined();
    }
  });

  it('ships every picture as a well-formed SVG drawing', () => {
    const files = readdirSync(IMAGES, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.svg'));
    // Keeps the loop below from passing on an empty listing.
    expect(files.length).toBeGreaterThanOrEqual(53);
    for (const file of files) {
      // DOMParser reports malformed XML through a parsererror element instead of throwing.
      const doc = new DOMParser().parseFromString(readFileSync(join(IMAGES, file), 'utf8'), 'image/svg+xml');
      expect(doc.getElementsByTagName('parsererror'), file).toHaveLength(0);
      expect(doc.documentElement.getAttribute('viewBox'), file).toMatch(/^0 0 \d+ \d+$/);
      expect(doc.documentElement.innerHTML, file).not.toMatch(/NaN|undefined/);
    }
  });
});
