/*
 * Tests the browser clipboard's two routes: the asynchronous API first, then the copy command when
 * that is missing or refuses. Both are replaced by stubs on `navigator` and `document`, so each
 * test sets the two answers before it writes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { implementation as browserClipboard } from './implementation.web';

describe('browser clipboard', () => {
  // Undefined when `navigator` has no such property of its own; the cleanup then deletes the stub
  // instead of restoring a descriptor.
  const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'clipboard', original);
    else delete (navigator as { clipboard?: unknown }).clipboard;
    vi.restoreAllMocks();
  });

  function withAsyncClipboard(writeText: ((text: string) => Promise<void>) | undefined) {
    // The property has to stay configurable, or the next test could neither redefine nor delete
    // it.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: writeText ? { writeText } : undefined,
    });
  }

  // jsdom has no execCommand; each case says what the copy command answers.
  function withCopyCommand(answer: boolean) {
    const copied: string[] = [];
    const exec = vi.fn((command: string) => {
      // The fallback focuses its hidden field before running the command, so the focused element's
      // value is the text that would be copied.
      const field = document.activeElement as HTMLTextAreaElement | null;
      if (command === 'copy' && answer && field) copied.push(field.value);
      return answer;
    });
    Object.defineProperty(document, 'execCommand', { configurable: true, value: exec });
    return { exec, copied };
  }

  it('writes through the asynchronous clipboard when it takes the text', async () => {
    const writeText = vi.fn(async () => undefined);
    withAsyncClipboard(writeText);
    const command = withCopyCommand(true);
    await browserClipboard.writeText('https://app.example/s/ABC');
    expect(writeText).toHaveBeenCalledWith('https://app.example/s/ABC');
    // A successful first route must return before the fallback, otherwise the text would be
    // written twice.
    expect(command.exec).not.toHaveBeenCalled();
  });

  it.each([
    ['is missing', undefined],
    ['refuses', async () => Promise.reject(new DOMException('denied', 'NotAllowedError'))],
  ])('falls back to the copy command when the asynchronous clipboard %s', async (_case, writeText) => {
    withAsyncClipboard(writeText);
    const command = withCopyCommand(true);
    const before = document.body.childElementCount;
    await browserClipboard.writeText('https://app.example/s/');
    expect(command.copied).toEqual(['https://app.example/s/']);
    // The hidden field is gone again.
    expect(document.body.childElementCount).toBe(before);
  });

  it('rejects when the copy command is refused as well', async () => {
    withAsyncClipboard(undefined);
    withCopyCommand(false);
    // With the first route missing and the command answering false, `copyWithCommand` throws,
    // which reaches the caller as a rejection.
    await expect(browserClipboard.writeText('x')).rejects.toThrow();
  });
});
