/*
 * Checks which of the two pictures the circle shows for a source, and how large the placeholder is
 * drawn in circles of different diameters.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/renderWithApp';
import { PUBLIC_PICTURES_URL } from '../../foundation/config';
import { ChildImageCircle } from './ChildImageCircle';

describe('ChildImageCircle', () => {
  // The signed address holds the default pictures' address in its middle, so this case fails if
  // the component only compares the start of the text.
  it.each([
    ['an own photo', 'https://cdn.example/mia.jpg', 'child-photo'],
    ['the default picture', `${PUBLIC_PICTURES_URL}child.png`, 'child-drawing'],
    [
      'a signed address of the default picture',
      `https://sign.example/?u=${PUBLIC_PICTURES_URL}child.png`,
      'child-drawing',
    ],
    ['no address', undefined, 'child-drawing'],
    ['an address that is no text', 42, 'child-drawing'],
  ])('shows %s as %s', (_case, source, shown) => {
    renderWithApp(<ChildImageCircle source={source} diameter={48} />, { navigation: false });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The scale is the diameter over 75, capped at 1: for 48 it is 0.64, giving 70 * 0.64 = 44.8 and
  // 58 * 0.64 = 37.12, while 100 keeps the full size.
  it.each([
    ['the default circle', undefined, ['70', '58']],
    ['a smaller circle', 48, ['44.8', '37.12']],
    ['a larger circle', 100, ['70', '58']],
  ])('draws the placeholder 70 by 58 in %s, scaled down with a smaller one', (_case, diameter, size) => {
    renderWithApp(<ChildImageCircle diameter={diameter} />, { navigation: false });
    const drawing = screen.getByTestId('child-drawing').querySelector('svg')!;
    expect([drawing.getAttribute('width'), drawing.getAttribute('height')]).toEqual(size);
  });
});
