/*
 * Takes the oxygen and heart rate readings for the self-test and saves them in the kitTesting
 * slice. The form is seeded from that slice, edited through TakePulseOxContents, and written back
 * only when the parent presses the finish button. Leaving in another way therefore drops the
 * edits. TestAndPrepareKitScreen then judges from the slice whether the vitals part is complete.
 */
import '../kit/texts';
import { useForm } from 'react-hook-form';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { ScrollableLayout } from '../../components/ScrollableLayout';
import { KIT_INSTRUCTION_VIDEO_URL } from '../../foundation/config/kit';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppDispatch } from '../../foundation/store/hooks';
import { store } from '../../foundation/store/store';
import { Colors, Fonts } from '../../foundation/theme';
import { WebView } from '../../platform/webView';
import { SupportLine } from '../kit/SupportLine';
import { setTestBpmValue, setTestOxygenValue } from '../store/kitTestingSlice';
import { TakePulseOxContents } from '../vitals/TakePulseOxContents';
import type { VitalsFormValues } from '../vitals/vitalsForm';

type Props = NativeStackScreenProps<RootStackParamList, 'TestVitalsScreen'>;

/**
 * Gives the inputs a string in every case: '98' stays '98', while undefined, null or a number such
 * as 98 becomes an empty field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The monitor's test: oxygen level and heart rate as the parent reads them, with an instruction video. */
export function TestVitalsScreen({ navigation }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  // The form type also covers weight and temperature, so those fields need defaults here, although
  // finish reads only the two monitor values.
  const { control, getValues } = useForm<VitalsFormValues>({
    defaultValues: (() => {
      // A direct read, not a subscription: the stored values only seed the form, and later store
      // changes do not overwrite what the parent is typing.
      const { oxygen, bpm } = store.getState().kitTesting;
      return {
        oxygenInput: text(oxygen),
        bpmInput: text(bpm),
        weightInput: '',
        temperatureInput1: '',
        temperatureInput2: '',
      };
    })(),
  });

  // Reads the fields at press time without validating them, so empty input is stored too and
  // completeness is left to the hub screen.
  const finish = () => {
    const { bpmInput, oxygenInput } = getValues();
    // Stored as the form holds it, without conversion to a number. This matters on the next visit
    // to the screen, because the text helper passes only strings through: a stored '98' reappears
    // in the field, whereas a number would show as blank.
    dispatch(setTestBpmValue(bpmInput));
    dispatch(setTestOxygenValue(oxygenInput));
    // Comes after both dispatches so that the hub finds the new readings in the store when it
    // renders.
    navigation.navigate('TestAndPrepareKitScreen');
  };

  return (
    <ScrollableLayout>
      <ScrollableLayout.ScrollableSection>
        <View style={local.content}>
          <AppText role="heading" aria-level={1} style={local.title}>
            {t('Vitals Check')}
          </AppText>
          <TakePulseOxContents control={control} />
          <AppText role="heading" aria-level={2} style={local.heading}>
            {t('Need more help?')}
          </AppText>
          <AppText style={local.text}>
            {t('Watch one of our pediatricians show, step by step, how to use the monitor.')}
          </AppText>
          <View style={local.video}>
            <WebView source={KIT_INSTRUCTION_VIDEO_URL} title={t('Instruction video')} width="85%" height={230} />
          </View>
          <AppText role="heading" aria-level={2} style={local.heading}>
            {t('Equipment not working?')}
          </AppText>
          <SupportLine
            before={t('Contact our ')}
            link={t('Customer Support team')}
            after={t(' for help.')}
            onPress={() => navigation.navigate('SupportScreen')}
          />
        </View>
      </ScrollableLayout.ScrollableSection>
      <ScrollableLayout.BottomSection>
        <PillButton text="Finish" onPress={finish} style={local.finish} />
      </ScrollableLayout.BottomSection>
    </ScrollableLayout>
  );
}

/**
 * The embedded video takes 85% of its container's width, and centring it here splits the remaining
 * 15% evenly between the sides.
 */
const local = StyleSheet.create({
  content: { padding: 20, width: '100%', maxWidth: 650, alignSelf: 'center' },
  title: { fontFamily: Fonts.semibold, fontSize: 24, lineHeight: 32, color: Colors.text1, marginBottom: 8 },
  heading: {
    fontFamily: Fonts.semibold,
    fontSize: 17,
    lineHeight: 24,
    color: Colors.text1,
    marginTop: 20,
    marginBottom: 4,
  },
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1, marginBottom: 12 },
  video: { alignItems: 'center' },
  finish: { width: '80%' },
});
