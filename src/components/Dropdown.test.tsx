/*
 * Checks that the dropdown draws the value its parent gives it and only reports a choice. The
 * tests press the box, pick a radio item and finish the closing animation before reading the box
 * again. One parent takes the choice over, others ignore it, which shows who owns the value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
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
    // Stands in for a form that accepts the choice: it starts at 2, shown as "No", and stores what
    // it is handed.
    function Form() {
      const [value, setValue] = useState(2);
      return (
        <Dropdown
          label="Fever"
          items={ITEMS}
          value={value}
          onChange={(next) => {
            onChange(next);
            setValue(next);
          }}
        />
      );
    }
    render(<Form />);
    fireEvent.click(screen.getByRole('button', { name: 'Fever: No' }));
    expect(screen.getByRole('radio', { name: 'No' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    finishModalAnimations();
    // The item's value is handed on, not its label: "Yes" gives 1.
    expect(onChange).toHaveBeenCalledWith(1);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByRole('button', { name: 'Fever: Yes' })).toBeTruthy();
  });

  // With no item for 9 the box's accessible name is the label alone, while the placeholder is its
  // visible text.
  it('starts empty for a value no item has, and draws the alert border when not valid', () => {
    render(<Dropdown label="Sex" items={ITEMS} value={9} valid={false} placeholder="Pick one" onChange={() => undefined} />);
    const box = screen.getByRole('button', { name: 'Sex' });
    expect(box.textContent).toBe('Pick one');
    expect(getComputedStyle(box).borderTopColor).toBe('rgb(226, 41, 41)');
  });

  it('shows the value it is given, also when the form sets it back after a choice', () => {
    const { rerender } = render(<Dropdown label="Sex" items={ITEMS} value={1} onChange={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sex: Yes' }));
    fireEvent.click(screen.getByRole('radio', { name: 'No' }));
    finishModalAnimations();
    // The form did not take the choice (a failed save put the stored value back).
    expect(screen.getByRole('button', { name: 'Sex: Yes' })).toBeTruthy();
    // A new value from outside changes the box without a press.
    rerender(<Dropdown label="Sex" items={ITEMS} value={2} onChange={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Sex: No' })).toBeTruthy();
    // Null clears the box back to its placeholder, even after a value was shown.
    rerender(<Dropdown label="Sex" items={ITEMS} value={null} placeholder="Pick one" onChange={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Sex' }).textContent).toBe('Pick one');
  });
});
