/*
 * Draws the title row of an account card and, while the card is being edited, a close icon that
 * hands the press to the card. It holds no state: the card decides when editing is on and what a
 * reset does. The icon's spoken label joins the reset text and the title, so it tells which card
 * the reset belongs to.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../components/AppText';
import { imageRegistry } from '../foundation/images/imageRegistry';
import { t } from '../foundation/i18n';
import { Typography } from '../foundation/theme';

interface Props {
  title: string;
  /** Editing mode: the reset icon shows at the row's right end. */
  editing: boolean;
  onReset: () => void;
}

/** A card's heading row, with the icon that drops the card's edits while it is being edited. */
export function CardHeading({ title, editing, onReset }: Props) {
  return (
    <View style={local.row}>
      <AppText role="heading" aria-level={2} style={local.title}>
        {title}
      </AppText>
      {editing ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${t('Reset changes')}: ${title}`}
          onPress={onReset}
          hitSlop={12}
          style={local.reset}
        >
          <Image
            source={imageRegistry.closeIcon}
            style={local.icon}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The row's minimum height equals the reset button's 44, so the icon can come and go without
 * making the row taller. The title may shrink, which leaves room for the icon beside a long title.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20, minHeight: 44 },
  title: { ...Typography.sectionHeader, flexShrink: 1 },
  reset: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
});
