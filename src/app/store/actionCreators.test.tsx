import { Component } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ActionCreators, connectWithActions } from './actionCreators';
import type { RootState } from './rootReducer';
import { createAppStore } from '../../foundation/store/store';

describe('ActionCreators binding for class screens', () => {
  it('hands every operation bound: a call dispatches its action at once', () => {
    const store = createAppStore();
    const mapState = (s: RootState) => ({ firstName: s.userFirstName });
    const connector = connectWithActions(mapState);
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
    expect(Object.keys(ActionCreators).every((name) => typeof (props as Record<string, unknown>)[name] === 'function')).toBe(true);
    props!.setUserFirstName('Maria');
    expect(store.getState().userFirstName).toBe('Maria');
  });
});
