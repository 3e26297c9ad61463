/*
 * Runs one case over both the checkbox and the radio row, so the two keep the same contract:
 * unnamed properties reach the pressable, checked becomes aria-checked, and a click calls onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QVPCheckboxInput, QVPRadioInput } from './ChoiceRows';

describe('the choice rows', () => {
  it.each([
    ['checkbox', QVPCheckboxInput],
    ['radio', QVPRadioInput],
  ] as const)('a %s row passes its other properties on to the row', (role, Row) => {
    const onPress = vi.fn();
    const { rerender } = render(<Row title="Peanuts" checked={false} onPress={onPress} testID="choice-peanuts" aria-describedby="hint" />);
    const row = screen.getByRole(role, { name: 'Peanuts' });
    expect(row.getAttribute('data-testid')).toBe('choice-peanuts');
    expect(row.getAttribute('aria-describedby')).toBe('hint');
    expect(row.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);

    // Neither row names disabled itself; it arrives through the rest spread. The mock keeps its
    // first call, so a count still at 1 shows the second click was ignored.
    rerender(<Row title="Peanuts" checked onPress={onPress} disabled />);
    expect(screen.getByRole(role, { name: 'Peanuts' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole(role, { name: 'Peanuts' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
