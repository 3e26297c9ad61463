/*
 * Renders a static section about the medical kit: a heading, a translated paragraph and a row of
 * tool icons with captions, closed by a thin divider. It takes no props and reads no store state;
 * the row comes from the constant `TOOLS` list alone.
 */
import './texts';
import Ear from 'lucide-react-native/icons/ear';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import Thermometer from 'lucide-react-native/icons/thermometer';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';

/**
 * Each label is both the React key and the lookup text for `t`, so labels must stay unique and
 * match the wording in the text table.
 */
const TOOLS = [
  { label: 'Ear Scope', Icon: Ear },
  { label: 'Heartrate + O2 Monitor', Icon: HeartPulse },
  { label: 'Thermometer', Icon: Thermometer },
] as const;

/** The three tools of the medical kit. */
export function KitTestingInformation() {
  // The icons are hidden from screen readers because the caption under each one already names the
  // tool.
  return (
    <View style={local.section}>
      <AppText role="heading" aria-level={2} style={local.heading}>
        Your kit tools:
      </AppText>
      <AppText style={local.text}>
        {t(
          'Your kit comes with tools which will help our pediatricians diagnose and treat most common childhood issues.',
        )}
      </AppText>
      <View style={local.tools}>
        {TOOLS.map(({ label, Icon }) => (
          <View key={label} style={local.tool}>
            <Icon size={77} color={Colors.newBlue} strokeWidth={1.5} aria-hidden />
            <AppText style={local.label}>{t(label)}</AppText>
          </View>
        ))}
      </View>
      <View style={local.divider} />
    </View>
  );
}

/**
 * `flex: 1` gives the tools equal columns: in a row 320 points wide each gets (320 - 2 × 8) / 3,
 * about 101, which leaves room for the 77-point icon.
 */
const local = StyleSheet.create({
  section: { marginBottom: 16 },
  heading: { fontFamily: Fonts.semibold, fontSize: 17, lineHeight: 24, color: Colors.text1, marginBottom: 4 },
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1, marginBottom: 16 },
  tools: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  tool: { flex: 1, alignItems: 'center' },
  label: {
    fontFamily: Fonts.regular,
    fontSize: 13,
    lineHeight: 18,
    color: Colors.text1,
    textAlign: 'center',
    marginTop: 6,
  },
  divider: { height: 1, backgroundColor: Colors.grayBorder, marginTop: 20 },
});
