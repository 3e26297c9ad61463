import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Colors } from '../../foundation/theme';
import { t } from '../../foundation/i18n';
import { BlockButton } from './BlockButton';
import { isColourValue, isWebAddress } from './cardRows';
import { todoTarget } from './todoRoutes';
import type { AppNavigation } from '../../navigation/paramLists';
import { navigateWithoutParams } from '../../navigation/appNavigation';

/** One to-do as the server sends it; other fields ride along unread. */
export interface TodoRecord {
  title?: string;
  body?: string;
  picture_link?: string;
  linked_app_screen?: string;
  color?: string;
  [field: string]: unknown;
}

/** The to-do's drawing; nothing at all when the address is not a web address or fails to load. */
function TodoPicture({ address }: { address: unknown }) {
  // Holds the address that failed, not a flag, so a row later given a different address tries that
  // one without a reset.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  if (!isWebAddress(address) || failedAddress === address) return null;
  return (
    <Image
      testID="todo-picture"
      source={{ uri: address }}
      style={styles.picture}
      resizeMode="contain"
      onError={() => setFailedAddress(address)}
    />
  );
}

const text = (value: unknown) => (typeof value === 'string' ? t(value) : '');

export function DashboardTodo({ todo, navigation }: { todo: TodoRecord; navigation: AppNavigation }) {
  const onPress = () => {
    const route = todoTarget(todo.linked_app_screen, navigation);
    if (route) navigateWithoutParams(navigation, route);
  };
  return (
    <BlockButton
      onPress={onPress}
      icon={<TodoPicture address={todo.picture_link} />}
      title={text(todo.title)}
      message={text(todo.body)}
      blobColor={isColourValue(todo.color) ? todo.color : Colors.lightBackground}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 28, height: 28, tintColor: Colors.obsidian },
});
