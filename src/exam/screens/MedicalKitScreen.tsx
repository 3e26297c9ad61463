/*
 * Shows the medical kit's testing information and shipping section above a button that starts the
 * kit test. The page keeps no state of its own: the store's `kitTesting.completed` flag alone
 * decides the button's text and whether it can be pressed.
 */
import '../kit/texts';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { ScrollableLayout } from '../../components/ScrollableLayout';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { KitTestingInformation } from '../kit/KitTestingInformation';
import { ShippedSection } from '../kit/ShippedSection';
import { asAppNavigation } from '../../navigation/appNavigation';

type Props = NativeStackScreenProps<RootStackParamList, 'MedicalKitScreen'>;

/** The medical kit: its tools, its shipment and the way into its self-test. */
export function MedicalKitScreen({ navigation }: Props) {
  useTextLocale();
  // Compared with true so that a missing value counts as not completed and the result is a real
  // boolean. Once it is true, the button reads "Completed!" and is disabled, so the test can't be
  // started again from here.
  const completed = useAppSelector((s) => s.kitTesting.completed === true);
  return (
    <ScrollableLayout>
      <ScrollableLayout.ScrollableSection>
        <View style={local.content}>
          <AppText role="heading" aria-level={1} style={local.title}>
            {t('My Medical Kit')}
          </AppText>
          <KitTestingInformation />
          <ShippedSection navigation={asAppNavigation(navigation)} />
        </View>
      </ScrollableLayout.ScrollableSection>
      <ScrollableLayout.BottomSection>
        <PillButton
          text={completed ? 'Completed!' : 'Test your kit'}
          disabled={completed}
          onPress={() => navigation.navigate('TestAndPrepareKitScreen')}
          style={local.button}
        />
      </ScrollableLayout.BottomSection>
    </ScrollableLayout>
  );
}

/**
 * The content fills the width up to 650 and is then centred by `alignSelf`, so lines stay readable
 * on wide screens.
 */
const local = StyleSheet.create({
  content: { padding: 20, width: '100%', maxWidth: 650, alignSelf: 'center' },
  title: { fontFamily: Fonts.semibold, fontSize: 24, lineHeight: 32, color: Colors.text1, marginBottom: 16 },
  button: { width: '90%' },
});
