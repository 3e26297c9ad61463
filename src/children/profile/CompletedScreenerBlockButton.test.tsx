/*
 * Renders one completed screener row in the DOM and checks its title, its date line and the screen
 * it opens when clicked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CompletedScreenerBlockButton } from './CompletedScreenerBlockButton';

const child = { pk: 7, first_name: 'Maximiliana-Josefina', signed_profile_image_url: null } as never;
/**
 * The time carries no zone, so it is read as local time and shows 4:05pm wherever the test runs.
 */
const screener = { id: 31, child: 7, label: 'Ages and Stages 48 month', type: 'swyc_dm', submitted_at: '2024-03-07T16:05:00' } as never;

describe('a completed screener row of the profile', () => {
  it('keeps its title on one line, cut with an ellipsis, and opens the results', () => {
    const navigate = vi.fn();
    render(<CompletedScreenerBlockButton navigation={{ navigate }} child={child} screener={screener} />);
    // The full title is found because the ellipsis is styling only; the text in the DOM is not
    // shortened.
    const title = screen.getByText("Maximiliana-Josefina's Ages and Stages 48 month developmental");
    const style = getComputedStyle(title);
    expect(style.whiteSpace).toBe('nowrap');
    expect(style.textOverflow).toBe('ellipsis');
    expect(screen.getByText('Submitted 03/07/24 at 4:05pm')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(navigate).toHaveBeenCalledWith('ScreenerResultsScreen', { screenerPk: 31 });
  });
});
