/*
 * Runs the picture viewer against an app store, opening it with dispatched actions and closing it
 * by a backdrop tap or an action. Closing shows in the store at once, while the picture is checked
 * for absence only after the modal animations have been finished.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageModal } from './ImageModal';
import { hideImageModalAction, showImageModalWithSource } from './imageModalActions';
import { renderWithApp } from '../../test/renderWithApp';
import { finishModalAnimations } from '../../test/modalAnimations';

/**
 * Null means that the picture is not mounted or that its `img` has no address.
 */
const shownAddress = () => {
  const picture = screen.queryByTestId('image-modal-picture');
  return picture?.querySelector('img')?.getAttribute('src') ?? null;
};

describe('ImageModal', () => {
  it('opens on the stored address, shows a later address, and closes on a backdrop tap', () => {
    const { store } = renderWithApp(<ImageModal />, { navigation: false });
    expect(screen.queryByTestId('image-modal-picture')).toBeNull();

    act(() => store.dispatch(showImageModalWithSource('https://media.example.com/rash-1.jpg')));
    expect(shownAddress()).toBe('https://media.example.com/rash-1.jpg');
    // Dispatched while the viewer is open, so the new address must replace the first without a
    // close in between.
    act(() => store.dispatch(showImageModalWithSource('https://media.example.com/rash-2.jpg')));
    expect(shownAddress()).toBe('https://media.example.com/rash-2.jpg');

    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(store.getState().imageModalVisible).toBe(false);
    finishModalAnimations();
    expect(screen.queryByTestId('image-modal-picture')).toBeNull();
    // The address stays until the next opening.
    expect(store.getState().imageModalSource).toBe('https://media.example.com/rash-2.jpg');
  });

  it('a tap on the picture zooms it instead of closing the viewer', () => {
    const { store } = renderWithApp(<ImageModal />, { navigation: false });
    act(() => store.dispatch(showImageModalWithSource('https://media.example.com/ear.jpg')));
    // The plain width depends on the window size, so the test keeps it and checks the ratio
    // instead of a fixed number.
    const before = screen.getByTestId('image-modal-picture').style.width;
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(store.getState().imageModalVisible).toBe(true);
    expect(parseFloat(screen.getByTestId('image-modal-picture').style.width)).toBe(parseFloat(before) * 2);
    act(() => store.dispatch(hideImageModalAction()));
    finishModalAnimations();
    expect(screen.queryByTestId('image-modal-picture')).toBeNull();
  });
});
