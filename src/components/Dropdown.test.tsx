import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { finishModalAnimations } from '../../test/modalAnimations';
import { Dropdown } from './Dropdown';

const ITEMS = [
  { label: 'Yes', value: 1 },
  { label: 'No', value: 2 },
];

describe('Dropdown', () => {
  it('opens its items as a modal list, marks the chosen one and hands on a new choice', () => {
    const onChange = vi.fn();
    render(<Dropdown label="Fever" items={ITEMS} value={2} onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: 'Fever: No' }));
    expect(screen.getByRole('radio', { name: 'No' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    finishModalAnimations();
    expect(onChange).toHaveBeenCalledWith(1);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByRole('button', { name: 'Fever: Yes' })).toBeTruthy();
  });

  it('starts empty for a value no item has, and draws the alert border when not valid', () => {
    render(<Dropdown label="Sex" items={ITEMS} value={9} valid={false} placeholder="Pick one" onChange={() => undefined} />);
    const box = screen.getByRole('button', { name: 'Sex' });
    expect(box.textContent).toBe('Pick one');
    expect(getComputedStyle(box).borderTopColor).toBe('rgb(226, 41, 41)');
  });
});
