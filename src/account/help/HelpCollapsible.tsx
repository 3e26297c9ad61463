import { useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import Plus from 'lucide-react-native/icons/plus';
import { AppText } from '../../components/AppText';
import { Colors, Typography } from '../../foundation/theme';
import { HelpBlockView } from './HelpBlockView';
import type { HelpBlock } from './sections';

interface Props {
  title: string;
  body: readonly HelpBlock[];
}

/** One question: closed at first; a tap on its row opens or closes its answer. */
export function HelpCollapsible({ title, body }: Props) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // The platform animates the answer's opening and closing where it animates layout (a phone).
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };
  return (
    <View style={styles.question}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={open}
        activeOpacity={0.8}
        onPress={toggle}
        style={styles.row}
      >
        <View style={styles.marker} aria-hidden>
          {open ? <AppText style={styles.minus}>-</AppText> : <Plus size={16} color={Colors.newBlue} />}
        </View>
        <AppText style={styles.title}>{title}</AppText>
      </TouchableOpacity>
      {open ? (
        <View style={styles.body}>
          {body.map((block, index) => (
            <HelpBlockView key={index} block={block} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGray },
  // Room at the right for the blank a wrapped line ends in.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 10, paddingRight: 8 },
  marker: { width: 24, alignItems: 'center', marginRight: 8 },
  minus: { fontSize: 20, lineHeight: 20, color: Colors.newBlue },
  title: { ...Typography.body1, color: Colors.text1, flex: 1 },
  body: { paddingLeft: 32, paddingRight: 8, paddingBottom: 12 },
});
