import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PRIMARY_COLOR } from '../../foundation/config';
import { t } from '../../foundation/i18n';
import { MessageFrame } from '../messages/MessageFrame';
import type { ThreadItem } from './threadItems';
import './texts';

interface Props {
  item: ThreadItem;
  /** The older page is on its way and this is the oldest message held: the spinner stands above it. */
  loadingAbove: boolean;
}

function Row({ item, loadingAbove }: Props) {
  return (
    <View testID={`message-row-${item.key}`}>
      {loadingAbove ? (
        <ActivityIndicator
          testID="older-messages-spinner"
          color={PRIMARY_COLOR}
          accessibilityLabel={t('Loading older messages')}
          style={styles.spinner}
        />
      ) : null}
      <MessageFrame ID={item.ID} previousID={item.previousID} />
    </View>
  );
}

/**
 * One row of the thread list. The list draws every mounted cell again each time its window
 * moves; a row whose message and spinner are unchanged stops that here.
 */
export const ThreadRow = memo(
  Row,
  (before, after) =>
    before.item.key === after.item.key &&
    before.item.ID === after.item.ID &&
    before.loadingAbove === after.loadingAbove,
);

const styles = StyleSheet.create({
  spinner: { marginVertical: 12 },
});
