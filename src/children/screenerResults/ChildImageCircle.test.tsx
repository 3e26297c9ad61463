import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/renderWithApp';
import { PUBLIC_PICTURES_URL } from '../../foundation/config';
import { ChildImageCircle } from './ChildImageCircle';

describe('ChildImageCircle', () => {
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
});
