/*
 * Checks which picture the circle shows for a given source and visit ID, and when the red dot
 * appears.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PUBLIC_PICTURES_URL } from '../../foundation/config';
import { SmallChildProfileCircle } from './SmallChildProfileCircle';

describe('SmallChildProfileCircle', () => {
  // Visit 4 is even and visit 5 odd, so the same default picture leads to different drawings; ID 0
  // counts as even.
  it.each([
    ['an own photo', 'https://signed/emma.jpg', 4, 'child-photo'],
    ['the default picture, an even visit', `${PUBLIC_PICTURES_URL}default_child.png`, 4, 'child-drawing-1'],
    ['the default picture, an odd visit', `${PUBLIC_PICTURES_URL}default_child.png`, 5, 'child-drawing-2'],
    ['no picture', undefined, 0, 'child-drawing-1'],
  ])('%s', (_name, source, visitID, shown) => {
    render(<SmallChildProfileCircle source={source} visitID={visitID} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // No row passes pendingAction, so the dot must be absent whatever the picture.
    expect(screen.queryByTestId('red-circle')).toBeNull();
  });

  it('marks a visit that waits for the parent', () => {
    render(<SmallChildProfileCircle pendingAction />);
    expect(screen.getByTestId('red-circle')).toBeTruthy();
  });
});
