/*
 * Tests the in-app server page at two levels. The address builder and the message reader are first
 * checked as plain functions, then the component is rendered with fakes in place of the web view
 * and the link opener. Through the fake view the tests act as the page: they post messages and
 * follow links, and look at what reaches the callback or leaves the app.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SERVER } from '../../foundation/config';
import { links } from '../../platform/links';
import { createFakeLinks } from '../../platform/links/fake';
import { webView } from '../../platform/webView';
import { createFakeWebView, type FakeWebView } from '../../platform/webView/fake';
import { isFormDone, pxMessage, pxWebViewAddress } from './pxAddress';
import { PXWebView } from './PXWebView';

describe('the address of a server page', () => {
  it.each([
    ['/px/medical_history/index', { child_id: '12', flow_id: 'mh_child' }, 'px/medical_history/index?child_id=12&flow_id=mh_child&is_webview=True'],
    ['px/page', {}, 'px/page?is_webview=True'],
    ['//twice', { a: 'x' }, '/twice?a=x&is_webview=True'],
    ['/p', { 'two words': 'a&b=c/é' }, 'p?two+words=a%26b%3Dc%2F%C3%A9&is_webview=True'],
  ])('%s with %j', (path, query, tail) => {
    // The base is passed in, so the result does not depend on the configured server. Only one
    // leading slash is dropped, which is why "//twice" keeps one, and the webview flag comes after
    // the caller's parameters.
    expect(pxWebViewAddress(path, query, 'https://srv.example/')).toBe(`https://srv.example/${tail}`);
  });
});

describe('posted messages', () => {
  it.each([
    [{ version: 1, type: 'done' }, true, true],
    [{ version: '1', type: 'done' }, true, true],
    [{ version: 1, type: 'progress' }, true, false],
    [{ version: 2, type: 'done' }, true, false],
    [{ type: 'done' }, false, false],
    [[{ version: 1 }], false, false],
    [3, false, false],
    [null, false, false],
  ])('%j: heard %s, ends the form %s', (message, heard, done) => {
    const read = pxMessage(message);
    expect(read !== null).toBe(heard);
    // Being heard and ending the form are separate: version 2 is heard but ends nothing, while a
    // "done" without a version is not heard at all. The version may be the number 1 or the text
    // "1".
    expect(read !== null && isFormDone(read)).toBe(done);
  });
});

describe('PXWebView', () => {
  let views: FakeWebView;
  let opened: ReturnType<typeof createFakeLinks>;
  let restores: Array<() => void>;
  beforeEach(() => {
    views = createFakeWebView();
    opened = createFakeLinks();
    // Both fakes must be in place before the component renders; the functions kept here put the
    // real services back after each test.
    restores = [webView.use(views), links.use(opened)];
  });
  afterEach(() => restores.forEach((restore) => restore()));

  function show() {
    const onMessage = vi.fn();
    render(<PXWebView path="/px/medical_history/index" queryParams={{ child_id: '12', flow_id: 'mh_child' }} onMessage={onMessage} title="Medical history" />);
    // Takes the view rendered last, which is the one this call has just created.
    return { onMessage, page: views.last()! };
  }

  it('shows the page of the server’s origin with no session in its address, without the spinner once loaded', () => {
    const { page } = show();
    expect(page.props.source).toBe(`${SERVER}px/medical_history/index?child_id=12&flow_id=mh_child&is_webview=True`);
    expect(page.props.allowedOrigins).toEqual([new URL(SERVER).origin]);
    expect(page.props.source).not.toMatch(/session/i);
    // The spinner goes away only through the view's load callback, so the fake has already
    // reported its load at this point.
    expect(screen.queryByTestId('px-spinner')).toBeNull();
  });

  it('hands on JSON objects with a version from its own frame of the server, and nothing else', () => {
    const { page, onMessage } = show();
    act(() => {
      page.post('not json');
      page.post('[1,2]');
      page.post('7');
      page.post(JSON.stringify({ version: 1, type: 'done' }), { origin: 'http://localhost:9' });
      page.post(JSON.stringify({ version: 1, type: 'done' }), { fromOwnPage: false });
      page.post({ version: 1, type: 'done' });
      page.post(JSON.stringify({ version: 1, type: 'progress' }));
    });
    // Of the seven posts only the last gets through. The others are text that is not JSON, an
    // array, a number, a message from another origin, one from a foreign frame and an object
    // posted without being turned into text.
    expect(onMessage.mock.calls).toEqual([[{ version: 1, type: 'progress' }]]);
  });

  it('opens a link to another origin outside the app and stays on the form', () => {
    const { page } = show();
    act(() => page.navigate('https://elsewhere.example/help'));
    expect(opened.opened).toEqual(['https://elsewhere.example/help']);
    // Still the single first load: the link went to the opener and did not replace the form, so
    // answers on the page are not lost to it.
    expect(page.loads).toHaveLength(1);
  });
});
