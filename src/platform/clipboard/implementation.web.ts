import type { Clipboard } from './types';

/**
 * The old way: select the text in a hidden field and run the copy command. Works where the
 * asynchronous clipboard is missing (pages not served securely) or refused.
 */
export function copyWithCommand(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.setAttribute('aria-hidden', 'true');
  field.style.position = 'fixed';
  field.style.top = '0';
  field.style.left = '0';
  field.style.opacity = '0';
  const previousFocus = document.activeElement;
  document.body.appendChild(field);
  let copied: boolean;
  try {
    field.focus({ preventScroll: true });
    field.select();
    field.setSelectionRange(0, text.length);
    copied = document.execCommand('copy');
  } finally {
    field.remove();
    if (previousFocus instanceof HTMLElement) previousFocus.focus({ preventScroll: true });
  }
  if (!copied) throw new Error('The copy command was refused');
}

export const implementation: Clipboard = {
  async writeText(text) {
    if (typeof navigator !== 'undefined' && typeof navigator.clipboard?.writeText === 'function') {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Refused (no permission, page not in front): the copy command may still be allowed.
      }
    }
    copyWithCommand(text);
  },
};
