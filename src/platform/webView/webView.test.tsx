import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFakeWebView } from './fake';
import { implementation } from './implementation.web';
import { acceptedMessage } from './rules';
import type { WebViewProps } from './types';

const PAGE = 'https://video.example:8443/embed/kit?autoplay=0';
const ORIGIN = 'https://video.example:8443';

describe('which posted messages a view hears', () => {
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
    expect(acceptedMessage({ origin, fromOwnPage: own, data }, [ORIGIN])).toEqual(heard);
  });
});

function renderBrowserView(props: Partial<WebViewProps> = {}) {
  const events = { onMessage: vi.fn(), onLoad: vi.fn(), onLeave: vi.fn() };
  const view = render(
    <implementation.View source={PAGE} title="Instruction video" width={300} height={230} {...events} {...props} />,
  );
  const frame = view.container.querySelector('iframe')!;
  return { ...view, frame, events };
}

function showing(frame: HTMLIFrameElement, href: string, page?: Document) {
  Object.defineProperty(frame, 'contentWindow', { value: { location: { href } }, configurable: true });
  if (page) Object.defineProperty(frame, 'contentDocument', { value: page, configurable: true });
}

describe('the browser web view', () => {
  it('is a sandboxed frame that cannot open windows or move the app', () => {
    const { frame } = renderBrowserView();
    expect(frame.getAttribute('src')).toBe(PAGE);
    expect(frame.title).toBe('Instruction video');
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox).not.toContain('allow-popups');
  });

  it('hears only its own frame posting from the allowed origin', () => {
    const { frame, events } = renderBrowserView();
    const other = document.createElement('iframe');
    document.body.appendChild(other);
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
    const { container } = renderBrowserView({ source: 'javascript:alert(1)' });
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('hands a link of its page to another origin to onLeave instead of following it', () => {
    const here = window.location.origin;
    const { frame, events } = renderBrowserView({ source: `${here}/px/form`, allowedOrigins: [here] });
    // jsdom loads no page into a frame: it reads as showing the form.
    const page = document.implementation.createHTMLDocument('form');
    page.body.innerHTML = '<a id="out" href="https://elsewhere.example/a">out</a><a id="in" href="/px/next">in</a>';
    showing(frame, `${here}/px/form`, page);
    act(() => void frame.dispatchEvent(new Event('load')));
    expect(events.onLoad).toHaveBeenCalledWith(`${here}/px/form`);
    const out = new MouseEvent('click', { bubbles: true, cancelable: true });
    page.getElementById('out')!.dispatchEvent(out);
    const inside = new MouseEvent('click', { bubbles: true, cancelable: true });
    page.getElementById('in')!.dispatchEvent(inside);
    expect(out.defaultPrevented).toBe(true);
    expect(inside.defaultPrevented).toBe(false);
    expect(events.onLeave.mock.calls).toEqual([['https://elsewhere.example/a']]);
  });

  it('returns to the page it showed when it lands on one it may not show', () => {
    const here = window.location.origin;
    const { frame, events } = renderBrowserView({ source: PAGE });
    // The frame reads as showing a page of the app's own origin, which this view does not accept.
    showing(frame, `${here}/account`);
    act(() => void frame.dispatchEvent(new Event('load')));
    expect(events.onLeave).toHaveBeenCalledWith(`${here}/account`);
    expect(events.onLoad).not.toHaveBeenCalled();
    expect(frame.src).toBe(PAGE);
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
      page.post('{"version":1,"type":"done"}');
      page.post('not json');
      page.post('{"version":1}', { origin: 'https://elsewhere.example' });
      page.navigate(`${ORIGIN}/embed/other`);
      page.navigate('https://elsewhere.example/');
    });
    expect(onMessage.mock.calls).toEqual([[{ version: 1, type: 'done' }]]);
    expect(page.loads).toEqual([PAGE, `${ORIGIN}/embed/other`]);
    expect(onLeave).toHaveBeenCalledWith('https://elsewhere.example/');
  });
});
