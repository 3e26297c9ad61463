import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createFakeWebView } from './fake';
import { implementation } from './implementation.web';
import { acceptedMessage } from './rules';
import type { WebViewHandle, WebViewProps } from './types';

const PAGE = 'https://video.example:8443/embed/kit?autoplay=0';
const ORIGIN = 'https://video.example:8443';

describe('which posted messages a view hears', () => {
  // Each refused row breaks a single condition and keeps the others valid, so a failing row points
  // to the check that let it through. The number row shows that any JSON value is handed on, not
  // just objects.
  it.each([
    {
      case: 'JSON text from its own page',
      origin: ORIGIN,
      own: true,
      data: '{"version":1,"type":"done"}',
      heard: { version: 1, type: 'done' },
    },
    { case: 'a JSON number', origin: ORIGIN, own: true, data: '7', heard: 7 },
    {
      case: 'the right origin from another frame',
      origin: ORIGIN,
      own: false,
      data: '{"version":1}',
      heard: undefined,
    },
    {
      case: 'its own page at another origin',
      origin: 'https://video.example',
      own: true,
      data: '{"version":1}',
      heard: undefined,
    },
    {
      case: 'a look-alike host',
      origin: 'https://video.example.evil:8443',
      own: true,
      data: '{"version":1}',
      heard: undefined,
    },
    { case: 'text that is not JSON', origin: ORIGIN, own: true, data: 'done', heard: undefined },
    { case: 'an object rather than text', origin: ORIGIN, own: true, data: { version: 1 }, heard: undefined },
  ])('$case', ({ origin, own, data, heard }) => {
    // `fromOwnPage` is given directly here; how the view works it out from the sender's window is
    // tested below with real message events.
    expect(acceptedMessage({ origin, fromOwnPage: own, data }, [ORIGIN])).toEqual(heard);
  });
});

/**
 * `props` is spread after the mocks and defaults, so a test can replace any of them. A callback
 * replaced this way no longer reports to the returned `events`. Without `allowedOrigins` the view
 * accepts only the origin of `source`.
 */
function renderBrowserView(props: Partial<WebViewProps> = {}) {
  const events = { onMessage: vi.fn(), onLoad: vi.fn(), onLeave: vi.fn() };
  const view = render(
    <implementation.View source={PAGE} title="Instruction video" width={300} height={230} {...events} {...props} />,
  );
  // Null at run time when the view draws no iframe; the test of a refused address therefore looks
  // in `container` instead.
  const frame = view.container.querySelector('iframe')!;
  return { ...view, frame, events };
}

/**
 * Makes the iframe read as showing `href`. The properties set on the element hide the browser's
 * own getters, and `configurable` lets them be defined again. `assign` and `replace` only record
 * their calls and leave `href` as it was, so a test that wants the frame to move must set `href`
 * itself and dispatch `load`. Without `page`, `contentDocument` stays the one jsdom gives.
 */
function showing(frame: HTMLIFrameElement, href: string, page?: Document) {
  const win = { location: { href, assign: vi.fn(), replace: vi.fn() }, stop: vi.fn(), open: vi.fn() };
  Object.defineProperty(frame, 'contentWindow', { value: win, configurable: true });
  if (page) Object.defineProperty(frame, 'contentDocument', { value: page, configurable: true });
  return win;
}

describe('the browser web view', () => {
  it('is a sandboxed frame that cannot open windows or move the app', () => {
    const { frame } = renderBrowserView();
    expect(frame.getAttribute('src')).toBe(PAGE);
    expect(frame.title).toBe('Instruction video');
    // The attribute is a list separated by spaces; splitting it makes the checks below compare
    // whole tokens rather than parts of the text.
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox).not.toContain('allow-popups');
  });

  it('hears only its own frame posting from the allowed origin', () => {
    const { frame, events } = renderBrowserView();
    const other = document.createElement('iframe');
    // An iframe has a window only while it is in the document; outside it, `other.contentWindow`
    // would be null and the second message would have no sender.
    document.body.appendChild(other);
    // The first message is valid, the second has the wrong sender window and the third the wrong
    // origin. Only `{ n: 1 }` may come through.
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: '{"n":1}', origin: ORIGIN, source: frame.contentWindow }),
      );
      window.dispatchEvent(
        new MessageEvent('message', { data: '{"n":2}', origin: ORIGIN, source: other.contentWindow }),
      );
      window.dispatchEvent(
        new MessageEvent('message', {
          data: '{"n":3}',
          origin: 'https://elsewhere.example',
          source: frame.contentWindow,
        }),
      );
    });
    expect(events.onMessage.mock.calls).toEqual([[{ n: 1 }]]);
    other.remove();
  });

  it('shows nothing for an address it may not show', () => {
    // `originOf` gives null for this scheme, so the list of allowed origins is empty as well and
    // nothing can match.
    const { container } = renderBrowserView({ source: 'javascript:alert(1)' });
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('hands a link of its page to another origin to onLeave instead of following it', () => {
    const here = window.location.origin;
    // The app's own origin is used because the view can watch links only in a page it can read.
    const { frame, events } = renderBrowserView({ source: `${here}/px/form`, allowedOrigins: [here] });
    // jsdom loads no page into a frame: it reads as showing the form.
    const page = document.implementation.createHTMLDocument('form');
    page.body.innerHTML = '<a id="out" href="https://elsewhere.example/a">out</a><a id="in" href="/px/next">in</a>';
    showing(frame, `${here}/px/form`, page);
    act(() => void frame.dispatchEvent(new Event('load')));
    expect(events.onLoad).toHaveBeenCalledWith(`${here}/px/form`);
    // `cancelable` is needed for the check below: `preventDefault` does nothing on an event that
    // cannot be cancelled, and `defaultPrevented` would stay false.
    const out = new MouseEvent('click', { bubbles: true, cancelable: true });
    page.getElementById('out')!.dispatchEvent(out);
    const inside = new MouseEvent('click', { bubbles: true, cancelable: true });
    page.getElementById('in')!.dispatchEvent(inside);
    expect(out.defaultPrevented).toBe(true);
    // The link within the allowed origin is left to the browser, which follows it inside the
    // frame; the view steps in only for the other one.
    expect(inside.defaultPrevented).toBe(false);
    expect(events.onLeave.mock.calls).toEqual([['https://elsewhere.example/a']]);
  });

  it('returns to the page it showed when it lands on one it may not show', () => {
    const here = window.location.origin;
    // Only the origin of `PAGE` is accepted here, so even the app's own origin counts as foreign
    // to this view.
    const { frame, events } = renderBrowserView({ source: PAGE });
    // The frame reads as showing a page of the app's own origin, which this view does not accept.
    showing(frame, `${here}/account`);
    act(() => void frame.dispatchEvent(new Event('load')));
    expect(events.onLeave).toHaveBeenCalledWith(`${here}/account`);
    // A refused page is reported through `onLeave` alone; a caller that counts loads never hears
    // of it.
    expect(events.onLoad).not.toHaveBeenCalled();
    expect(frame.src).toBe(PAGE);
  });
});

describe('address watching of a readable page', () => {
  const here = window.location.origin;

  // Renders a view on a readable guide page with the given HTML and reports its first load, which
  // also makes that page the first in the view's history. The source ends in a slash, which
  // decides how relative links resolve: `../article/2/` from `/guide/1/` becomes
  // `/guide/article/2/`.
  function showPage(html: string, decide: (address: string) => boolean) {
    const ref = createRef<WebViewHandle>();
    const rendered = renderBrowserView({ source: `${here}/guide/1/`, allowedOrigins: [here], onShouldStartLoad: decide, ref });
    const page = document.implementation.createHTMLDocument('guide');
    page.body.innerHTML = html;
    const win = showing(rendered.frame, `${here}/guide/1/`, page);
    act(() => void rendered.frame.dispatchEvent(new Event('load')));
    return { ...rendered, page, win, ref };
  }
  // Returns true when the view cancelled the click, that is, when the frame does not follow the
  // link by itself.
  const click = (element: Element) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.dispatchEvent(event);
    return event.defaultPrevented;
  };

  it('asks before a link is followed, with the resolved address, and only then applies the origin rule', () => {
    const decide = vi.fn((address: string) => !address.includes('warning'));
    const { page, events } = showPage(
      '<a id="warn" href="/warning/">w</a><a id="next" href="../article/2/?x=1">n</a><a id="out" href="https://elsewhere.example/">o</a>',
      decide,
    );
    // Three outcomes: the callback refuses the first link; the second passes both checks and is
    // left to the browser; the third is approved by the callback but then stopped by the origin
    // rule.
    expect(click(page.getElementById('warn')!)).toBe(true);
    expect(click(page.getElementById('next')!)).toBe(false);
    expect(click(page.getElementById('out')!)).toBe(true);
    expect(decide.mock.calls.map(([a]) => a)).toEqual([`${here}/warning/`, `${here}/guide/article/2/?x=1`, 'https://elsewhere.example/']);
    // The refused warning link is not listed: `onLeave` reports addresses stopped by the origin
    // rule, not those the callback turned down.
    expect(events.onLeave.mock.calls).toEqual([['https://elsewhere.example/']]);
  });

  it('puts forms and new windows to the same decision, and opens allowed ones inside the frame', () => {
    const decide = vi.fn((address: string) => !address.includes('stop'));
    const { page, win, events } = showPage(
      '<form id="f" action="/search/"><input name="q" value="view messages"></form><a id="blank" target="_blank" href="/article/3/">b</a>',
      decide,
    );
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    page.getElementById('f')!.dispatchEvent(submit);
    // The form has no method, so it is sent as GET: its field becomes the query, with the space
    // written as `+`. The callback must see this full address, not just the form's action.
    expect(decide).toHaveBeenLastCalledWith(`${here}/search/?q=view+messages`);
    expect(submit.defaultPrevented).toBe(false);

    // The click is cancelled although its address is allowed, because the browser would open a new
    // window for `_blank`; the view loads the address in the frame through `assign` instead.
    expect(click(page.getElementById('blank')!)).toBe(true);
    expect(win.location.assign).toHaveBeenLastCalledWith(`${here}/article/3/`);

    // `open` now goes through the view: the first address is refused by the callback, the second
    // goes to `onLeave`, and the third is loaded in the frame.
    (win as unknown as Window).open('/stop/');
    (win as unknown as Window).open('https://elsewhere.example/pop');
    (win as unknown as Window).open('/article/4/');
    expect(win.location.assign).toHaveBeenLastCalledWith(`${here}/article/4/`);
    // One call is from the `_blank` link and one from `/article/4/`; the two stopped addresses
    // added none.
    expect(win.location.assign).toHaveBeenCalledTimes(2);
    expect(events.onLeave.mock.calls).toEqual([['https://elsewhere.example/pop']]);
  });

  it('steps back to the page before, and stops a load', () => {
    const { frame, win, ref, events } = showPage('', () => true);
    ref.current!.goBack();
    // Only the first page has loaded so far, so there is nothing to go back to.
    expect(win.location.replace).not.toHaveBeenCalled();
    // The frame moves on to an article.
    win.location.href = `${here}/article/2/`;
    act(() => void frame.dispatchEvent(new Event('load')));
    ref.current!.goBack();
    expect(win.location.replace).toHaveBeenCalledWith(`${here}/guide/1/`);
    // The mocked `replace` moved nothing, so the test completes the step back by setting the
    // address and reporting the load.
    win.location.href = `${here}/guide/1/`;
    act(() => void frame.dispatchEvent(new Event('load')));
    expect(events.onLoad.mock.calls.map(([a]) => a)).toEqual([`${here}/guide/1/`, `${here}/article/2/`, `${here}/guide/1/`]);
    // Back on its first page: nothing further back.
    ref.current!.goBack();
    // Still the one call from before: the step back took the article off the history instead of
    // adding the guide page to it as a new entry.
    expect(win.location.replace).toHaveBeenCalledTimes(1);
    ref.current!.stopLoading();
    expect(win.stop).toHaveBeenCalledTimes(1);
  });
});

describe('the fake web view', () => {
  it('records loads, applies the same message rules and refuses other origins', () => {
    const fake = createFakeWebView();
    const onMessage = vi.fn();
    const onLeave = vi.fn();
    render(<fake.View source={PAGE} title="Video" width={10} height={10} onMessage={onMessage} onLeave={onLeave} />);
    const page = fake.last()!;
    act(() => {
      // Without an origin in the options, `post` speaks for the view's own page, so this message
      // is heard and the next is dropped only for not being JSON.
      page.post('{"version":1,"type":"done"}');
      page.post('not json');
      page.post('{"version":1}', { origin: 'https://elsewhere.example' });
      page.navigate(`${ORIGIN}/embed/other`);
      page.navigate('https://elsewhere.example/');
    });
    expect(onMessage.mock.calls).toEqual([[{ version: 1, type: 'done' }]]);
    // The refused address is missing here: `loads` holds the pages shown, not the attempts.
    expect(page.loads).toEqual([PAGE, `${ORIGIN}/embed/other`]);
    expect(onLeave).toHaveBeenCalledWith('https://elsewhere.example/');
  });

  it('asks before a clicked link, and steps back and stops through its handle', () => {
    const fake = createFakeWebView();
    const ref = createRef<WebViewHandle>();
    const decide = vi.fn((address: string) => !address.includes('warning'));
    render(<fake.View source={PAGE} title="Video" width={10} height={10} onShouldStartLoad={decide} ref={ref} />);
    const page = fake.last()!;
    act(() => {
      // Clicked addresses resolve against the current page: from `/embed/kit`, the relative
      // `other` becomes `/embed/other`. The refused click leaves the page as it was, so the second
      // one still starts from `PAGE`.
      page.click('/embed/warning');
      page.click('other');
    });
    expect(decide.mock.calls).toEqual([[`${ORIGIN}/embed/warning`], [`${ORIGIN}/embed/other`]]);
    act(() => ref.current!.goBack());
    // Going back adds an entry, since `loads` is a record of every load and not the history
    // itself.
    expect(page.loads).toEqual([PAGE, `${ORIGIN}/embed/other`, PAGE]);
    act(() => ref.current!.stopLoading());
    expect(page.stops).toBe(1);
  });
});
