/*
 * Shows one child's name beside a switch and reports each flip upward with the new position and
 * the child's pk. The position shown lives in local state, so the callback is how the owner hears
 * of a change.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Colors } from '../../foundation/theme';
import type { ChildRecord } from '../store/childrenState';

interface Props {
  child: ChildRecord;
  enabled: boolean;
  onToggleCallback(on: boolean, childPk: number): void;
}

/** A child's name and a switch that starts at `enabled` and then keeps its own position. */
export function ChildPCPToggle({ child, enabled, onToggleCallback }: Props) {
  // `enabled` is read on the first render only; changing the prop later does not move the switch
  // while the component stays mounted.
  const [on, setOn] = useState(enabled);
  const name = `${child.first_name ?? ''} ${child.last_name ?? ''}`;
  return (
    <View style={styles.row}>
      <AppText style={styles.name}>{name}</AppText>
      <Switch
        accessibilityLabel={name}
        value={on}
        onValueChange={(next) => {
          setOn(next);
          onToggleCallback(next, child.pk);
        }}
        trackColor={{ false: Colors.qvgray300, true: Colors.newBlue }}
        thumbColor={Colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  name: { fontSize: 16, flex: 1, flexShrink: 1, marginRight: 12 },
});
