/*
 * Opens the chat as one of two tabs and checks what focus, route params and night mode do to it.
 * The compose area is replaced by a stub that keeps its latest props, so a test can read them and
 * call the functions it was given. Each test starts on the home tab, since the chat's work at
 * focus is part of what is checked.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placeholderPage, renderWithApp } from '../../../test/renderWithApp';
import type { ChatComposeAreaProps } from '../compose/types';
import { stopPolling } from '../actions/stopPolling';
import { MessagesScreen } from './MessagesScreen';

/**
 * Hoisted along with the mock below. Tests must read `compose.props` afresh, because each draw of
 * the stub replaces it.
 */
const compose = vi.hoisted(() => ({ props: undefined as ChatComposeAreaProps | undefined }));
vi.mock('../compose/ChatComposeArea', () => ({
  ChatComposeArea: (props: ChatComposeAreaProps) => {
    compose.props = props;
    return <span data-testid="compose-area" />;
  },
}));

/**
 * Builds a new Response per call, since a body can be read only once.
 */
const fetchMock = vi.fn(async () => new Response('{"success": false}', { status: 200 }));
beforeEach(() => {
  compose.props = undefined;
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

const Tabs = createBottomTabNavigator();

/**
 * The flag starts raised, so its fall to false can be seen.
 */
function renderTabs(state: Record<string, unknown> = {}) {
  return renderWithApp(
    <Tabs.Navigator>
      <Tabs.Screen name="HomeScreen" component={placeholderPage('HomeScreen')} />
      <Tabs.Screen name="MessagesScreen" component={MessagesScreen} />
    </Tabs.Navigator>,
    { state: { hasNewMessages: true, userID: 101, ...state } as never },
  );
}

describe('MessagesScreen', () => {
  it('clears the unread flag at every focus, also with an empty thread', async () => {
    const { store, navRef } = renderTabs();
    await screen.findByText('page:HomeScreen');
    act(() => navRef.navigate('MessagesScreen' as never));
    await waitFor(() => expect(store.getState().hasNewMessages).toBe(false));
    act(() => navRef.navigate('HomeScreen' as never));
    // Raised again while the chat is out of focus. A tab screen stays mounted after its first
    // visit, so clearing at mount alone would leave the second wait below to fail.
    act(() => store.dispatch({ type: 'SET_HAS_NEW_MESSAGES', hasNewMessages: true }));
    act(() => navRef.navigate('MessagesScreen' as never));
    await waitFor(() => expect(store.getState().hasNewMessages).toBe(false));
    store.dispatch(stopPolling());
  });

  it('hands the compose area the upload notice once and the way to set it back', async () => {
    const { navRef, store } = renderTabs();
    await screen.findByText('page:HomeScreen');
    act(() => (navRef.navigate as (name: string, params: object) => void)('MessagesScreen', { showUploadModal: true }));
    await waitFor(() => expect(compose.props?.showUploadModal).toBe(true));
    act(() => compose.props!.clearShowUploadModal());
    await waitFor(() => expect(compose.props?.showUploadModal).toBe(false));
    // The param stays in the route as false and is not removed.
    expect(navRef.getCurrentRoute()?.params).toEqual({ showUploadModal: false });
    store.dispatch(stopPolling());
  });

  it('draws the night banner between the thread and the compose box', async () => {
    const { navRef, store } = renderTabs({ nightMode: true });
    await screen.findByText('page:HomeScreen');
    act(() => navRef.navigate('MessagesScreen' as never));
    const banner = await screen.findByText(/^Messages sent at night will not be seen until morning/);
    const thread = screen.getByTestId('message-thread');
    // compareDocumentPosition returns a bit mask, so one bit is tested: true when `b` comes after
    // `a`.
    const follows = (a: Node, b: Node) => Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect(follows(thread, banner)).toBe(true);
    expect(follows(banner, screen.getByTestId('compose-area'))).toBe(true);
    store.dispatch(stopPolling());
  });
});
