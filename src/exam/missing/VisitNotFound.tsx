import '../kit/texts';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';

/** What a page about one visit shows when the visit is not among the parent's own: the way back alone. */
export function VisitNotFound({ onBack }: { onBack: () => void }) {
  return (
    <View style={local.page}>
      <AppText role="heading" aria-level={1} style={local.heading}>
        {t('This visit could not be found.')}
      </AppText>
      <PillButton text={t('Back')} onPress={onBack} style={local.back} />
    </View>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  heading: {
    fontFamily: Fonts.semibold,
    fontSize: 20,
    lineHeight: 28,
    color: Colors.text1,
    textAlign: 'center',
    marginBottom: 24,
  },
  back: { width: 200, minHeight: 45 },
});
