/*
 * Shows one entry of the upload store, described by its record in the asset catalogue. The route
 * gives the asset key, the key finds the entry, and the entry's asset id finds the texts, tips and
 * links. Capturing and upload progress belong to UploadAssetCardButtonSection, which gets the key
 * and writes nothing back here; this page simply renders again when the store entry changes.
 * Leaving goes to the exam page, or to the missing-item survey through the help link.
 */
import '../capture/texts';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { VisitStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { ScrollableLayout } from '../../components/ScrollableLayout';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { assetDetailsFilteredByAge } from '../../foundation/utils/ages';
import { links } from '../../platform/links';
import { DraftSaveSheet } from '../../visit_request/stepScreens';
import { ASSETS, ASSET_UPLOAD_STATE, isKnownAssetId } from '../store/assetCatalogue';
import { removeAsset } from '../store/assetUploads';
import { AssetExampleRow } from '../uploadAsset/AssetExampleRow';
import { TipsAndPointersSection } from '../uploadAsset/TipsAndPointersSection';
import { UploadAssetCardButtonSection } from '../uploadAsset/UploadAssetCardButtonSection';
import { asAppNavigation } from '../../navigation/appNavigation';

type Props = NativeStackScreenProps<VisitStackParamList, 'UploadAssetScreen'>;

/** "rash images - close up" becomes "Rash Images - Close Up". */
const titleCase = (text: string) => text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

/** One photo or video the visit asks for: what to capture, how, and its upload. */
export function UploadAssetScreen({ navigation, route }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  // The route carries a key and not the entry itself, so the page follows the live state of the
  // upload.
  const { assetKey } = route.params;
  // Undefined when the key has no entry, including just after opting out has removed it.
  const asset = useAppSelector((s) => s.assetUploads[assetKey]);
  // The loose comparison covers both null and undefined. With no child chosen, child is undefined
  // and is handed on that way to the age filter.
  const child = useAppSelector((s) => (s.childChosenForVisit == null ? undefined : s.userChildren[s.childChosenForVisit]));

  // Must stay below the hooks, because an early return above one of them would change the hook
  // count when the entry disappears. An asset id the catalogue does not know ends here too, before
  // it is used to look up ASSETS.
  if (!asset || !isKnownAssetId(asset.assetId)) return <View style={styles.empty} />;
  const fields = ASSETS[asset.assetId].v1_frontend_fields;
  const detail = assetDetailsFilteredByAge({ child, detail: fields.instruction_detail, age: 6 });
  // Decided by the id's text: optional_photo contains the word and offers "Opt out", while
  // rash_photo does not and offers the help link instead.
  const optional = asset.assetId.includes('optional');

  // Removes the entry without asking first. The selector then yields undefined, so this page falls
  // back to its empty view while the navigation to the exam page goes ahead.
  const optOut = () => {
    dispatch(removeAsset(assetKey));
    navigation.navigate('AtHomeExamScreen');
  };

  // Blocks whose catalogue text is empty are dropped. The bad example sits inside the tips block,
  // so it needs at least one tip to appear. Done is disabled just for NOT_SUBMITTED: an entry in
  // UPLOADING at 40 already lets the user leave. The exclamation mark on blog_post_url is needed
  // because TypeScript does not carry the check above it into the press callback.
  return (
    <ScrollableLayout>
      <ScrollableLayout.ScrollableSection>
        <View style={styles.content}>
          <AppText role="heading" style={styles.heading}>
            {titleCase(fields.name)}
          </AppText>
          {fields.summary ? <AppText style={styles.text}>{fields.summary}</AppText> : null}
          <View style={styles.instructionRow}>
            <View style={styles.instruction}>
              {fields.instruction_title ? (
                <AppText role="heading" aria-level={2} style={styles.instructionTitle}>
                  {fields.instruction_title}
                </AppText>
              ) : null}
              {detail ? <AppText style={styles.text}>{detail}</AppText> : null}
            </View>
            <UploadAssetCardButtonSection assetKey={assetKey} buttonText={fields.instruction_cta} navigation={asAppNavigation(navigation)} />
          </View>
          {fields.tips_and_pointers.length > 0 ? (
            <View style={styles.tips}>
              <TipsAndPointersSection assetId={asset.assetId} tipsAndPointers={fields.tips_and_pointers} />
              {fields.bad_example_image ? <AssetExampleRow assetData={fields} /> : null}
            </View>
          ) : null}
          {fields.blog_post_url ? (
            <Link text="View article for more tips" onPress={() => void links.openURL(fields.blog_post_url!)} />
          ) : null}
          {optional ? (
            <Link text="Opt out" onPress={optOut} />
          ) : (
            <Link text="Help! I am unable to provide images" onPress={() => navigation.navigate('MissingAssetSurveyScreen', { assetKeys: [assetKey] })} />
          )}
        </View>
      </ScrollableLayout.ScrollableSection>
      <ScrollableLayout.BottomSection>
        <PillButton
          text={t('Done')}
          disabled={asset.assetState === ASSET_UPLOAD_STATE.NOT_SUBMITTED}
          onPress={() => navigation.navigate('AtHomeExamScreen')}
          style={styles.done}
        />
      </ScrollableLayout.BottomSection>
      <DraftSaveSheet screen={route.name} />
    </ScrollableLayout>
  );
}

/**
 * The text doubles as the accessibility label, so the visible words and the announced ones cannot
 * drift apart, and tests can find the link by its wording.
 */
function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="link" accessibilityLabel={text} onPress={onPress} style={styles.link}>
      <AppText style={styles.linkText}>{text}</AppText>
    </TouchableOpacity>
  );
}

/**
 * The link style keeps a touch height of at least 44 although its text is 15 high, and alignSelf
 * keeps the touch area from stretching across the page.
 */
const styles = StyleSheet.create({
  empty: { flex: 1 },
  content: { padding: 20 },
  heading: { fontFamily: Fonts.semibold, fontSize: 22, lineHeight: 28, color: Colors.text1, marginBottom: 8 },
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1, marginBottom: 12 },
  instructionRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginTop: 8 },
  instruction: { flex: 2 },
  instructionTitle: { fontFamily: Fonts.semibold, fontSize: 17, lineHeight: 24, color: Colors.text1, marginBottom: 4 },
  tips: { marginTop: 16, padding: 16, borderRadius: 8, backgroundColor: Colors.lightBackground },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start', marginTop: 8 },
  linkText: { fontFamily: Fonts.semibold, fontSize: 15, color: Colors.newBlue, textDecorationLine: 'underline' },
  done: { width: '90%' },
});
