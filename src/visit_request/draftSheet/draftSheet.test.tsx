import { act, fireEvent, screen, within } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { EmptySaveDraftAndExitButton } from '../../app/navigation/headerButtons';
import { renderWithApp } from '../../../test/renderWithApp';
import { DraftSaveSheet } from './DraftSaveSheet';

const Stack = createNativeStackNavigator();

function Step() {
  return (
    <>
      <Text>a step</Text>
      <DraftSaveSheet screen="Question" />
    </>
  );
}

const settle = () => act(async () => {});

describe('the draft sheet of a step', () => {
  it('replaces the placeholder cross, which opens the sheet', async () => {
    renderWithApp(
      <Stack.Navigator screenOptions={{ headerRight: () => <EmptySaveDraftAndExitButton /> }}>
        <Stack.Screen name="Question" component={Step} />
      </Stack.Navigator>,
    );
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Save draft and exit' }));
    await settle();
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByRole('heading', { name: 'Are you sure you want to exit?' })).toBeTruthy();
    expect(within(sheet).getByText('Your progress up until now has been saved.')).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: 'Save & exit' })).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: 'Delete draft' })).toBeTruthy();
  });
});
