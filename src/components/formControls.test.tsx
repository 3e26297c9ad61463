/*
 * Checks the form inputs, the shared style sheet and the bottom sheet through the rendered DOM.
 * Input tests look fields up by label and read attributes or computed borders. The sheet tests
 * share a small screen component that exposes the hook's state and records each render. Closing a
 * sheet is animated, so those tests finish the animations before they expect it to be gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { BottomSheetModalV2 } from './BottomSheetModalV2';
import { FormInput } from './FormInput';
import { ManagedInput } from './ManagedInput';
import { cancelButtonStyle, styles } from './sharedStyles';
import { finishModalAnimations } from '../../test/modalAnimations';
import { useBottomSheetModalV2 } from './useBottomSheetModalV2';

describe('ManagedInput', () => {
  // An empty message counts as no error: neither the alert line nor the red border may appear.
  it.each([
    ['', false],
    ['Please enter a valid email address.', true],
  ])('errorMessage %j shows the error line and red border: %s', (errorMessage, shown) => {
    render(<ManagedInput label="Email" value="" errorMessage={errorMessage} />);
    const field = screen.getByLabelText('Email');
    expect(screen.queryByRole('alert') !== null).toBe(shown);
    // Comparing the match with the flag checks both directions: red with a message, any other
    // colour without one.
    expect(getComputedStyle(field).borderTopColor === 'rgb(226, 41, 41)').toBe(shown);
  });

  // The caller asks for green, yet the border must come out red, so the error style has to be
  // applied after the caller's.
  it('the error border wins over the caller style', () => {
    render(<ManagedInput label="Email" errorMessage="Bad" style={{ borderColor: 'rgb(0, 128, 0)' }} />);
    expect(getComputedStyle(screen.getByLabelText('Email')).borderTopColor).toBe('rgb(226, 41, 41)');
  });

  it('reports each change of its text to the caller', () => {
    const onChangeText = vi.fn();
    render(<ManagedInput label="First name" value="" onChangeText={onChangeText} />);
    fireEvent.change(screen.getByLabelText('First name'), { target: { value: 'Ana' } });
    // The handler gets the bare new text, not the change event.
    expect(onChangeText).toHaveBeenCalledWith('Ana');
  });
});

describe('automatic capitals', () => {
  // The two inputs differ when nothing is set: ManagedInput falls back to none, FormInput to
  // sentences. ManagedInput also takes false as none, and FormInput treats an empty string like a
  // missing value. An explicit word such as "words" passes through unchanged.
  it.each([
    [<ManagedInput key="m" label="f" autoCapitalize={false} />, 'none'],
    [<ManagedInput key="m" label="f" />, 'none'],
    [<ManagedInput key="m" label="f" autoCapitalize="words" />, 'words'],
    [<FormInput key="f" accessibilityLabel="f" autoCapitalize="" />, 'sentences'],
    [<FormInput key="f" accessibilityLabel="f" />, 'sentences'],
    [<FormInput key="f" accessibilityLabel="f" autoCapitalize="none" />, 'none'],
  ])('%#: the field gets autocapitalize=%s', (element, expected) => {
    render(element);
    expect(screen.getByLabelText('f').getAttribute('autocapitalize')).toBe(expected);
  });
});

describe('shared style sheet', () => {
  it('entries are plain records, so a later record in a list wins', () => {
    render(<View testID="card" style={[styles.card, { padding: 0 }]} />);
    const card = getComputedStyle(screen.getByTestId('card'));
    expect(card.paddingTop).toBe('0px');
    // The override names only padding, so the card's own margin must survive the merge.
    expect(card.marginBottom).toBe('24px');
  });

  it('the disabled classic button is rounder-cornered than the others', () => {
    expect(styles.primaryColorButtonDisabled.borderRadius).toBe(14);
    expect(styles.primaryColorButton.borderRadius).toBe(20);
    expect(styles.secondaryColorButton.borderRadius).toBe(20);
  });

  // Undefined must behave like false and hide the button, so a caller may pass a flag that is not
  // set yet.
  it.each([
    [true, { width: 20, height: 20 }],
    [false, { display: 'none' }],
    [undefined, { display: 'none' }],
  ])('cancelButtonStyle(%s) is %j', (active, expected) => {
    expect(cancelButtonStyle(active)).toEqual(expected);
  });
});

/**
 * Test screen that wires the hook to a real sheet. Its Open and Done buttons use optional calls
 * because the operations may still be undefined, and the ready text makes isReady readable from
 * the DOM.
 */
function SheetScreen({ height, log }: { height: number; log: Array<[number, boolean]> }) {
  const { bottomSheetRef, expandBottomSheet, closeBottomSheet, isReady } = useBottomSheetModalV2();
  // A mutable counter held in state: it lasts across renders, and raising it does not cause
  // another one. Inside this component the name hides the imported render function.
  const [render] = useState(() => ({ count: 0 }));
  render.count += 1;
  // Writes one entry per render: its number, and whether expandBottomSheet existed at that point.
  log.push([render.count, expandBottomSheet !== undefined]);
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" onPress={() => expandBottomSheet?.()}>
        <Text>Open</Text>
      </TouchableOpacity>
      <Text testID="ready">{String(isReady)}</Text>
      <BottomSheetModalV2 ref={bottomSheetRef} height={height}>
        <TouchableOpacity accessibilityRole="button" onPress={() => closeBottomSheet?.()}>
          <Text>Done</Text>
        </TouchableOpacity>
      </BottomSheetModalV2>
    </View>
  );
}

describe('bottom sheet', () => {
  it('its operations are absent at the first drawing and act on the sheet from the second', () => {
    const log: Array<[number, boolean]> = [];
    render(<SheetScreen height={350} log={log} />);
    // The first entry is render 1 with no operations yet, which is why callers must allow for
    // undefined.
    expect(log[0]).toEqual([1, false]);
    // The last render has them without any user action, so the hook must have caused another
    // render after mounting.
    expect(log.at(-1)?.[1]).toBe(true);
    expect(screen.getByTestId('ready').textContent).toBe('true');
    // Being ready is not being open: nothing of the sheet is in the DOM until Open is pressed.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet-backdrop')).toBeTruthy();

    fireEvent.click(screen.getByText('Done'));
    // Runs the closing animation to its end; the check for removal belongs after it.
    finishModalAnimations();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('keeps the height it was first drawn with', () => {
    const log: Array<[number, boolean]> = [];
    const { rerender } = render(<SheetScreen height={350} log={log} />);
    // The new height arrives before the sheet has ever been opened, and 350 must still win over
    // 600.
    rerender(<SheetScreen height={600} log={log} />);
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(getComputedStyle(screen.getByTestId('bottom-sheet')).height).toBe('350px');
  });

  it('a tap on the backdrop closes it', () => {
    render(<SheetScreen height={200} log={[]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    // The void operator drops the boolean that fireEvent returns, so the act callback returns
    // nothing.
    act(() => void fireEvent.click(screen.getByTestId('bottom-sheet-backdrop')));
    finishModalAnimations();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});
