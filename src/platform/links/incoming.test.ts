/*
 * Checks the browser's incoming links by dispatching window events and by reading the launch link.
 */
import { describe, expect, it } from 'vitest';
import { implementation as browserLinks, INCOMING_LINK_EVENT } from './implementation.web';

describe('browser incoming links', () => {
  it('hands every link event of the page to the listener until it is removed', () => {
    const got: string[] = [];
    const remove = browserLinks.addUrlListener((url) => got.push(url));
    window.dispatchEvent(new CustomEvent(INCOMING_LINK_EVENT, { detail: { url: 'qvp://open?screen=GiftScreen' } }));
    // A `detail.url` that is not a string is dropped, and so is a null `detail`, without throwing.
    window.dispatchEvent(new CustomEvent(INCOMING_LINK_EVENT, { detail: { url: 42 } }));
    window.dispatchEvent(new CustomEvent(INCOMING_LINK_EVENT, { detail: null }));
    remove();
    window.dispatchEvent(new CustomEvent(INCOMING_LINK_EVENT, { detail: { url: 'qvp://open?screen=ChildrenScreen' } }));
    expect(got).toEqual(['qvp://open?screen=GiftScreen']);
  });

  it('has no launch link on the bare start page', async () => {
    // The launch address is taken when the module loads, so this relies on the test page starting
    // at "/" with no query.
    expect(window.location.pathname).toBe('/');
    expect(await browserLinks.getInitialURL()).toBeNull();
  });
});
