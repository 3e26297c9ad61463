/*
 * Checks the action creator table together with the binding that hands it to class screens,
 * against real stores. The binding remembers announced names and the provided table in its module,
 * so a test that binds takes a fresh copy, announces the names and provides the table before or
 * after its first calls. Other tests look at the table alone: its names, their order and the
 * entries class screens rely on.
 */
import { Component } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActionCreators } from './actionCreators';
import { ACTION_CREATOR_NAMES } from './actionCreatorNames';
import type { RootState } from './rootReducer';
import { createAppStore } from './createAppStore';

/** The binding's module afresh: no names announced, no table in. */
async function freshBinding() {
  // Clears the module cache, so the import below evaluates the binding anew; `ActionCreators` and
  // `createAppStore`, imported at the top, stay the same.
  vi.resetModules();
  return import('../../foundation/store/actionCreatorBinding');
}

describe('ActionCreators binding for class screens', () => {
  it('hands every operation bound: a call dispatches its action at once', async () => {
    const { announceActionCreators, connectWithActions, provideActionCreators } = await freshBinding();
    announceActionCreators(ACTION_CREATOR_NAMES);
    provideActionCreators(ActionCreators);
    const store = createAppStore();
    const mapState = (s: RootState) => ({ firstName: s.userFirstName });
    const connector = connectWithActions(mapState);
    // Filled by `Probe` when it renders, so the test can call the props as a class screen would.
    let props: (ReturnType<typeof mapState> & typeof ActionCreators) | undefined;
    class Probe extends Component<ReturnType<typeof mapState> & typeof ActionCreators> {
      override render() {
        props = this.props;
        return null;
      }
    }
    const Connected = connector(Probe);
    render(
      <Provider store={store}>
        <Connected />
      </Provider>,
    );
    // Each name in the table must arrive as a function prop beside the mapped state.
    expect(Object.keys(ActionCreators).every((name) => typeof (props as Record<string, unknown>)[name] === 'function')).toBe(true);
    // No `dispatch` around the call: an unbound creator would only return its action and leave the
    // store as it was.
    props!.setUserFirstName('Maria');
    expect(store.getState().userFirstName).toBe('Maria');
  });

  it('keeps calls made before the table is in, asks for it, and runs them in their order when it arrives', async () => {
    const { announceActionCreators, bindAllActionCreators, provideActionCreators } = await freshBinding();
    const load = vi.fn();
    announceActionCreators(ACTION_CREATOR_NAMES, load);
    const store = createAppStore();
    // Bound while only the names are known, which is enough for the functions to exist.
    const bound = bindAllActionCreators(store.dispatch);
    bound.setUserFirstName('Ana');
    bound.setUserFirstName('Maria');
    expect(store.getState().userFirstName).toBe('');
    // A kept call asks for the table, in case its load after the first screen failed.
    expect(load).toHaveBeenCalled();
    // Providing the table replays the kept calls. 'Maria' was set last and must win; replayed in
    // reverse, the name would end as 'Ana'.
    provideActionCreators(ActionCreators);
    expect(store.getState().userFirstName).toBe('Maria');
    // With the table in, the same bound object dispatches straight away.
    bound.setUserLastName('Ruiz');
    expect(store.getState().userLastName).toBe('Ruiz');
  });

  it('knows the names of the table before it loads, in its order', () => {
    // Array equality covers the order too, which the type check beside the table does not.
    expect(Object.keys(ActionCreators)).toEqual([...ACTION_CREATOR_NAMES]);
  });

  it.each([
    'pollForMessages',
    'receiveMessages',
    'sendStringMessage',
    'sendMediaMessage',
    'sendAndUpdateMediaMessage',
    'handleInactiveAccountMessageFailure',
    'handleAutomatedFollowupResponse',
    'cancelAutomatedFollowup',
    'showImageModalWithSource',
    'hideImageModalAction',
    'beginVisitForChild',
  ])('holds %s, which the class screens may call', (name) => {
    // The names are spelled out as strings, so removing one from the table fails here by name.
    expect(typeof (ActionCreators as Record<string, unknown>)[name]).toBe('function');
  });

  it('opens the picture viewer on an address and closes it through the bound table', async () => {
    const { announceActionCreators, bindAllActionCreators, provideActionCreators } = await freshBinding();
    announceActionCreators(ACTION_CREATOR_NAMES);
    provideActionCreators(ActionCreators);
    const store = createAppStore();
    const bound = bindAllActionCreators(store.dispatch) ;
    bound.showImageModalWithSource('https://store.example/p.jpg');
    expect(store.getState()).toMatchObject({ imageModalSource: 'https://store.example/p.jpg', imageModalVisible: true });
    bound.hideImageModalAction();
    // Closing only turns the visible flag off; the address stays in the store.
    expect(store.getState()).toMatchObject({ imageModalSource: 'https://store.example/p.jpg', imageModalVisible: false });
  });
});
