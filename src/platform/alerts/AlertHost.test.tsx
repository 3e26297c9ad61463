/*
 * Each test gives the host a fresh queue, pushes requests into it and works the dialog by role and
 * button text, so the host's subscription and the queue's order are checked together. Pushes sit
 * inside `act` so that React has redrawn before the next lookup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AlertHost } from './AlertHost';
import { createAlertQueue } from './queue';

describe('AlertHost', () => {
  it('shows title, message and buttons, and a tap closes it before running the action', () => {
    const queue = createAlertQueue();
    render(<AlertHost queue={queue} />);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Checked from inside the action: `press` drops the request before it calls `onPress`, so the
    // queue is already empty here.
    const onClose = vi.fn(() => expect(queue.current()).toBeNull());
    act(() => queue.push('Leave?', 'You will lose your answers.', [{ text: 'Cancel', style: 'cancel' }, { text: 'Leave', onPress: onClose }]));
    expect(screen.getByRole('alertdialog', { name: 'Leave?' })).toBeTruthy();
    expect(screen.getByText('You will lose your answers.')).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Leave' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('offers "OK" when no button is given and queues a second alert behind the first', () => {
    const queue = createAlertQueue();
    render(<AlertHost queue={queue} />);
    // "Second" stays behind "First" until the tap on "OK" removes the head of the queue.
    act(() => {
      queue.push('First');
      queue.push('Second');
    });
    expect(screen.getByRole('alertdialog', { name: 'First' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeTruthy();
  });
});
