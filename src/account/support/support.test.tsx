import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, renderWithApp } from '../../../test/renderWithApp';
import { httpClient } from '../../foundation/http';
import { PUBLIC_SITE_URL } from '../../foundation/config/clinicConfig';
import { ActionTypes } from '../../foundation/store/actionTypes';
import { links } from '../../platform/links';
import { createFakeLinks } from '../../platform/links/fake';
import { videoFrame } from '../../platform/webView/videoFrame';
import { createFakeVideoFrames } from '../../platform/webView/videoFrameFake';
import { json, settle, stubFetch } from '../../session/lifecycle/testSupport';
import { setLiveStates } from '../../visit_request';
import { TechnicalSupportScreen } from '../screens/TechnicalSupportScreen';

const navigate = vi.fn();
vi.mock('../../navigation/rootNavigation', async (original) => ({
  ...(await original<typeof import('../../navigation/rootNavigation')>()),
  navigate: (...args: unknown[]) => navigate(...args),
}));

let fakeLinks: ReturnType<typeof createFakeLinks>;
let frames: ReturnType<typeof createFakeVideoFrames>;
const restores: Array<() => void> = [];
beforeEach(() => {
  navigate.mockReset();
  stubFetch().answer('/track_event/', json({ success: true }));
  fakeLinks = createFakeLinks();
  frames = createFakeVideoFrames();
  restores.push(links.use(fakeLinks), videoFrame.use(frames));
});
afterEach(() => {
  restores.splice(0).forEach((restore) => restore());
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function open(kitTrackingLink: unknown = null) {
  const store = createTestStore();
  store.dispatch({
    type: ActionTypes.SET_ACTION_TYPES_ENUM,
    actionTypesEnum: { HELP: 'HELP_EVENT', APP_TECHNICAL_SUPPORT_SCREEN: 'SUPPORT_EVENT' },
  });
  store.dispatch({ type: ActionTypes.SET_KIT_TRACKING_LINK, kitTrackingLink });
  store.dispatch(setLiveStates(['Texas', 'Ohio']));
  const calls: string[] = [];
  const navigation = { goBack: () => calls.push('back'), navigate: (route: string) => calls.push(`open ${route}`) };
  renderWithApp(
    <TechnicalSupportScreen
      navigation={navigation as never}
      route={{ key: 'support', name: 'SupportScreen' } as never}
    />,
    {
      store,
      navigation: false,
    },
  );
  return { store, calls };
}

const button = (name: string) => screen.getByRole('button', { name });
const link = (name: string) => screen.getByRole('link', { name });

describe('the support page', () => {
  it('sends the help list’s event and then its own, both for "SupportScreen"', async () => {
    const posts: Array<[string, Record<string, unknown>]> = [];
    vi.spyOn(httpClient, 'post').mockImplementation((async (url: string, data: Record<string, unknown>) => {
      posts.push([url, data]);
      return { data: {} };
    }) as never);
    open();
    await settle();
    const events = posts.filter(([url]) => url.endsWith('track_event/')).map(([, body]) => body);
    expect(events.map((e) => [e.action, e.pathName])).toEqual([
      ['HELP_EVENT', 'SupportScreen'],
      ['SUPPORT_EVENT', 'SupportScreen'],
    ]);
  });

  // [tracking value, whether the third guide row shows, what it opens]
  const tracking: Array<[string, unknown, string | null]> = [
    ['none', null, null],
    ['an empty list', [], null],
    ['only a thermometer', [['https://track.example/F1', 'FOREHEAD']], null],
    [
      'a kit after a thermometer',
      [
        ['https://track.example/F1', 'FOREHEAD'],
        ['https://track.example/K1', 'KIT'],
      ],
      'https://track.example/K1',
    ],
    ['a plain address', 'https://track.example/P1', 'https://track.example/P1'],
    ['a script address', [['javascript:alert(1)', 'KIT']], null],
  ];
  it.each(tracking)('with %s the kit row shows only for an http(s) kit address', (_name, value, opens) => {
    open(value);
    const rows = screen.queryAllByRole('link', { name: 'When will my kit arrive?' });
    expect(rows).toHaveLength(opens === null ? 0 : 1);
    if (opens !== null) {
      fireEvent.click(rows[0]);
      expect(fakeLinks.opened).toEqual([opens]);
    }
  });

  it('opens the support form and the kit page outside, and the strep guide after closing itself', async () => {
    const { calls } = open();
    fireEvent.click(button('Email'));
    fireEvent.click(link('Otoscope help'));
    await settle();
    // The support site's form for a new request, and the public site's kit page.
    const [form, kit] = fakeLinks.opened;
    expect(new URL(form!).pathname).toBe('/hc/en-us/requests/new');
    expect(kit).toBe(`${PUBLIC_SITE_URL}kit`);
    expect(fakeLinks.opened).toHaveLength(2);
    fireEvent.click(button('How to order a strep test'));
    fireEvent.click(button('Close'));
    expect(calls).toEqual(['back', 'open StrepTestScreen', 'back']);
  });

  it('opens and closes each question on its own; an answer’s links and videos work only once open', async () => {
    open();
    const region = button('Where does Quorvanel provide care?');
    const chat = button('How do I chat with the pediatric team?');
    fireEvent.click(region);
    expect(screen.getByText('- Texas - Ohio', { normalizer: (s) => s.replace(/\s+/g, ' ').trim() })).toBeTruthy();
    expect(chat.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(chat);
    expect(region.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(region);
    expect(screen.queryByText(/- Texas/)).toBeNull();
    expect(chat.getAttribute('aria-expanded')).toBe('true');

    fireEvent.click(button('¿El equipo pediátrico habla español?'));
    fireEvent.click(button('Cambiar el idioma'));
    expect(navigate).toHaveBeenCalledWith('LanguageScreen');
    fireEvent.click(button('Can I do a strep test at home?'));
    fireEvent.click(link('chat'));
    expect(navigate).toHaveBeenLastCalledWith('MessagesScreen');

    expect(frames.frames()).toEqual([]);
    fireEvent.click(button('What if I think my child has strep throat?'));
    const [strep] = frames.frames();
    expect(strep.address).toMatch(/\/embed\/strep-test\?autoplay=0&playsinline=1&rel=0$/);
    expect(strep.playing).toBe(false);
    act(() => fireEvent.click(screen.getByLabelText('Video: how to do a strep test')));
    expect(strep.playing).toBe(true);
  });

  it('shows the non-member’s insurance answer, and the member’s once the flag changes', () => {
    const { store } = open();
    fireEvent.click(button('Does Quorvanel work with my insurance?'));
    expect(screen.getByText(/separate from your insurance/)).toBeTruthy();
    act(() => void store.dispatch({ type: ActionTypes.SET_IS_INSURANCE_MEMBER, boolean: true }));
    expect(screen.queryByText(/separate from your insurance/)).toBeNull();
    expect(screen.getByText(/covered by your family's health plan/)).toBeTruthy();
  });
});
