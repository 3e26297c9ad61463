/*
 * Draws a menu row with a line above it and opens either an outside address or a screen of the app
 * when pressed. Whether `externalLink` is set decides both the action and the role announced to
 * screen readers.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { imageRegistry } from '../../foundation/images/imageRegistry';
import { Colors, Typography } from '../../foundation/theme';
import { links } from '../../platform/links';
import { navigateWithoutParams, useAppNavigation } from '../../navigation/appNavigation';
import type { ParamlessRouteName } from '../../navigation/paramLists';

/**
 * Both targets are optional and the type does not demand one: a row with neither still draws, but
 * pressing it does nothing.
 */
interface Props {
  text: string;
  /** A route opened without parameters. */
  location?: ParamlessRouteName;
  /** An address handed to the system instead. */
  externalLink?: string;
}

/** One row of the More tab's menu. */
export function MoreScreenButton({ text, location, externalLink }: Props) {
  const navigation = useAppNavigation();
  const press = () => {
    // The address wins if both targets are given, matching the "link" role chosen below.
    if (externalLink) {
      // A failed opening is swallowed, so the user sees no message and no unhandled rejection
      // arises.
      links.openURL(externalLink).catch(() => undefined);
    } else if (location) {
      // The type of `location` admits only routes without parameters, which is what lets a plain
      // name be enough here.
      navigateWithoutParams(navigation, location);
    }
  };
  return (
    <View style={styles.wrap}>
      <View style={styles.rule} />
      <TouchableOpacity
        accessibilityRole={externalLink ? 'link' : 'button'}
        accessibilityLabel={text}
        activeOpacity={0.8}
        onPress={press}
        style={styles.row}
      >
        <AppText style={styles.label}>{text}</AppText>
        <Image
          source={imageRegistry.rightArrowBlue}
          style={styles.arrow}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGray },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  label: { ...Typography.body1, color: Colors.obsidian },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
});
