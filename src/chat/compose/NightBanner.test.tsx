/*
 * Checks when the night banner is drawn, and that closing it outlasts the banner's own unmounting.
 * The banner is rendered in a real stack navigator because it reads its route's key, and the night
 * mode flag is preset in the store.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/renderWithApp';
import { NightBanner } from './NightBanner';

/**
 * A string query matches the whole text of an element, so this has to equal the banner's wording
 * exactly.
 */
const WARNING =
  'Messages sent at night will not be seen until morning. If this is urgent, start a visit and a doctor will contact you shortly.';
const Stack = createNativeStackNavigator();

/** A screen that can take the banner away and draw it again, as the chat does behind its full-screen layers. */
function Chat() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable onPress={() => setShown((s) => !s)}>
        <Text>toggle</Text>
      </Pressable>
      {shown && <NightBanner />}
    </>
  );
}

const renderChat = (nightMode: boolean) =>
  renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="MessagesScreen" component={Chat} />
    </Stack.Navigator>,
    { state: { nightMode } },
  );

describe('the night banner', () => {
  it('never shows outside night mode', () => {
    renderChat(false);
    expect(screen.queryByText(WARNING)).toBeNull();
  });

  it('shows at night until closed, and stays closed while the screen lives', () => {
    renderChat(true);
    expect(screen.getByText(WARNING)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close notice' }));
    expect(screen.queryByText(WARNING)).toBeNull();
    // The first press unmounts the banner and the second mounts a new one. Its component state
    // starts afresh, so only the remembered route key can keep it hidden in the last check.
    fireEvent.click(screen.getByText('toggle'));
    fireEvent.click(screen.getByText('toggle'));
    expect(screen.queryByText(WARNING)).toBeNull();
  });
});
