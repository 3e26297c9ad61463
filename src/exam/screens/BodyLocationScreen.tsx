/*
 * Lets the user tag one asset record with a body location and an optional description. The route
 * gives the record's key and may give starting values. Edits stay in local state until Done, which
 * refuses an empty location, then writes both values to the store and moves to the additional
 * assets page. Cancelling in the upload frame moves to the same page without writing these two
 * values. The record itself is read live from the store, so the frame follows its changes while
 * the form is being filled in.
 */
import '../additional/texts';
import { useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, TextInput, View } from 'react-native';
import type { VisitStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { ScrollableLayout } from '../../components/ScrollableLayout';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { alerts } from '../../platform/alerts';
import { DraftSaveSheet } from '../../visit_request/stepScreens';
import { LocationPill } from '../additional/LocationPill';
import { DESCRIPTION_MAX_LENGTH } from '../additional/descriptionLimit';
import { bodyLocations, updateAsset } from '../store/assetUploads';
import { frameStyles } from '../uploadAsset/frameStyles';
import { UploadCompleteFrame } from '../uploadAsset/UploadCompleteFrame';

type Props = NativeStackScreenProps<VisitStackParamList, 'BodyLocationScreen'>;

/** The count shows from this many characters on. */
const COUNT_FROM = DESCRIPTION_MAX_LENGTH - 200;

/** Labels one added photo or video with where on the child's body it is, and what it shows. */
export function BodyLocationScreen({ navigation, route }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  const { assetKey } = route.params;
  const asset = useAppSelector((s) => s.assetUploads[assetKey]);
  // Both steps can come up empty: no child chosen for the visit, or a chosen id with no entry in
  // `userChildren`. Either way the selector gives undefined and the name becomes ''. The selector
  // returns a plain string, so other changes to the child's record don't redraw the page.
  const name = useAppSelector((s) => (s.childChosenForVisit == null ? undefined : s.userChildren[s.childChosenForVisit]?.first_name)) ?? '';
  // '' means nothing is chosen yet, and `done` tests for exactly that. The route value is only the
  // starting point: later changes to the params don't reach this state. When the page is opened
  // with an asset key alone, as the camera and library pages do, no pill starts out selected.
  const [location, setLocation] = useState(route.params.bodyLocation || '');
  const [description, setDescription] = useState(route.params.description ?? '');
  const question = `Where is this on ${name}'s body?`;

  // Saves the form and leaves. The location is checked first, so a refused press writes nothing
  // and keeps the typed description on the page.
  const done = () => {
    if (!location) {
      alerts.alert(t('Please select a location'), 'Please select a location for the photo or video.');
      return;
    }
    // Two separate updates to the same record, one field each. The description is written even
    // when it is '', so clearing the text box also replaces a description saved earlier.
    dispatch(updateAsset(assetKey, 'bodyLocation', location));
    dispatch(updateAsset(assetKey, 'description', description));
    navigation.navigate('AdditionalAssetsScreen');
  };

  return (
    <ScrollableLayout>
      <ScrollableLayout.ScrollableSection>
        <View style={styles.content}>
          <AppText role="heading" style={styles.title}>
            {t('Additional photo/video')}
          </AppText>
          <UploadCompleteFrame
            asset={asset}
            containerStyle={frameStyles.container}
            onCancel={() => navigation.navigate('AdditionalAssetsScreen')}
          />
          <AppText style={styles.question} nativeID="body-location-question">
            {question}
          </AppText>
          <View role="radiogroup" aria-labelledby="body-location-question" style={styles.pills}>
            {bodyLocations.map((place) => (
              <LocationPill key={place} location={place} inverse={place === location} onPress={() => setLocation(place)} />
            ))}
          </View>
          <AppText style={styles.label} nativeID="body-location-description">
            {t('Describe the photo/video (optional):')}
          </AppText>
          <TextInput
            value={description}
            onChangeText={(text) => setDescription(text.slice(0, DESCRIPTION_MAX_LENGTH))}
            maxLength={DESCRIPTION_MAX_LENGTH}
            multiline
            aria-labelledby="body-location-description"
            aria-describedby={description.length >= COUNT_FROM ? 'body-location-count' : undefined}
            style={styles.input}
          />
          {description.length >= COUNT_FROM ? (
            <AppText style={styles.count} nativeID="body-location-count" aria-live="polite">
              {t('{{count}} of {{max}} characters', { count: description.length, max: DESCRIPTION_MAX_LENGTH })}
            </AppText>
          ) : null}
        </View>
      </ScrollableLayout.ScrollableSection>
      <ScrollableLayout.BottomSection>
        <PillButton text={t('Done')} onPress={done} style={styles.done} />
      </ScrollableLayout.BottomSection>
      <DraftSaveSheet screen={route.name} />
    </ScrollableLayout>
  );
}

/**
 * The pills wrap onto further rows, with the same 10-point gap between rows as between neighbours.
 * The input has a fixed height, so `textAlignVertical` is needed to start its text at the top on
 * Android instead of in the middle.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { fontFamily: Fonts.semibold, fontSize: 22, lineHeight: 28, color: Colors.text1, marginBottom: 16 },
  question: { fontFamily: Fonts.semibold, fontSize: 16, lineHeight: 24, color: Colors.text1, marginTop: 20, marginBottom: 12 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  label: { fontFamily: Fonts.medium, fontSize: 15, color: Colors.text1, marginTop: 24, marginBottom: 8 },
  input: {
    height: 146,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.darkText,
    borderRadius: 8,
    textAlignVertical: 'top',
    fontFamily: Fonts.regular,
    fontSize: 15,
    color: Colors.text1,
  },
  count: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.text1, marginTop: 6, textAlign: 'right' },
  done: { width: '90%' },
});
