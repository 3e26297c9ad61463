/*
 * Draws an exit button and the logo title together and follows them from blank placeholders to
 * loaded glyphs. The glyph module is cached at module level in headerButtons, so the first half
 * holds only while nothing has loaded it earlier in this run.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExitButton, LogoTitle } from './headerButtons';

describe('header buttons', () => {
  it('hold the glyph’s place with a blank of its size until the glyphs load, then draw them', async () => {
    const { container } = render(
      <>
        <ExitButton navigateTo="HomeTab" />
        <LogoTitle />
      </>,
    );
    // The buttons are there at once, usable by their names, before any glyph has loaded.
    expect(screen.getByRole('button', { name: 'Exit' })).toBeTruthy();
    expect(container.querySelectorAll('svg')).toHaveLength(0);
    // A blank is a childless div with an inline width, which leaves out the wrappers around it.
    const blanks = [...container.querySelectorAll<HTMLElement>('div')].filter((el) => el.childElementCount === 0 && el.style.width);
    expect(blanks.map((el) => [el.style.width, el.style.height])).toEqual([
      ['26px', '26px'],
      ['22px', '22px'],
    ]);

    // The timer turn lets the components' own import callbacks set their state inside act before
    // the glyphs are counted.
    await act(async () => {
      await import('./headerIcons');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const glyphs = [...container.querySelectorAll('svg')];
    expect(glyphs.map((svg) => [svg.getAttribute('width'), svg.getAttribute('height')])).toEqual([
      ['26', '26'],
      ['22', '22'],
    ]);
    expect(screen.getByText('Quorvanel')).toBeTruthy();
  });
});
