/*
 * Builds one style sheet from theme sizes and colours, plus a helper that shows or hides a cancel
 * mark. Styles with variants start as constants above the sheet and are spread into it, with the
 * differing keys written after the spread so that they win. The spreads run once at load, so those
 * constants must stay above the sheet. Round pictures are squares of IMAGE_M with a radius of
 * IMAGE_M / 2, so the three values must change together. The text answer box sets equal minimum
 * and maximum heights, which fixes its height however much is typed.
 */
import { StyleSheet } from 'react-native';
import {
  Colors,
  FONT_L,
  FONT_M,
  FONT_S,
  FONT_XS,
  FONT_XXS,
  IMAGE_M,
  UNIT_L,
  UNIT_M,
  UNIT_S,
  UNIT_XS,
  UNIT_XXL,
  UNIT_XXXL,
  UNIT_XXXXL,
} from '../foundation/theme';
import { PRIMARY_COLOR, RED, SECONDARY_COLOR } from '../foundation/config';

// A one-line classic button is a pill: half of its text height plus padding.
const BUTTON_RADIUS = (FONT_S + 2 * UNIT_XS + 12) / 2;
/**
 * Leaves out the extra 12 that BUTTON_RADIUS includes, so it is 6 smaller whatever the theme sizes
 * are: with a font of 16 and a unit of 8, for example, this gives (16 + 16) / 2 = 16 against (16 +
 * 16 + 12) / 2 = 22. The disabled primary button and the symptom bubble use it. A radius of at
 * least half the height gives fully round ends; a label that wraps makes the box taller and leaves
 * straight sides between the corners.
 */
const SMALL_RADIUS = (FONT_S + 2 * UNIT_XS) / 2;

/**
 * The base of the primary, inverse, disabled and secondary buttons, so a change here reaches all
 * four except where a variant overrides the key. The inverse adds a border of 1, which makes it 2
 * higher than the others for the same label, as no height is set. `as const` keeps values such as
 * 'center' as literal types; widened to string, they would no longer fit the style types when
 * spread into the sheet.
 */
const primaryColorButton = {
  alignItems: 'center',
  backgroundColor: Colors.newBlue,
  borderRadius: BUTTON_RADIUS,
  paddingTop: UNIT_XS,
  paddingBottom: UNIT_XS,
} as const;

/**
 * Shared by the resting and the pressed tab, so their padding cannot drift apart. The pressed one
 * adds a row direction, which changes what `alignItems` does: in the default column it centres the
 * content across the width, while in a row it centres it vertically and the content starts at the
 * left edge. Anything meant to sit in the middle of a pressed tab therefore needs its own
 * horizontal alignment.
 */
const tabButton = { alignItems: 'center', backgroundColor: 'white', paddingTop: UNIT_XS, paddingBottom: UNIT_XS } as const;

/**
 * Positioned absolutely, so it takes no room and siblings are laid out as if it were absent; those
 * drawn after it appear on top. It is placed against its parent's top edge and spans the parent's
 * width. The height of 250 is a default: the tall variant replaces it with 450, and a caller's
 * style listed later can replace it too. The flat colour shows wherever nothing inside covers it.
 */
const background = {
  alignSelf: 'stretch',
  backgroundColor: PRIMARY_COLOR,
  height: 250,
  justifyContent: 'center',
  position: 'absolute',
  top: 0,
  width: '100%',
} as const;

/**
 * The base of `card` and `cardNoPadding`; the latter keeps the colour, corners and bottom margin
 * and sets only the padding to 0, for content that must reach the edges. `notificationCard` and
 * `visitPreviewCard` repeat similar values instead of spreading this one, so a change to the card
 * look has to be made there separately.
 */
const card = { backgroundColor: '#fff', borderRadius: 3, marginBottom: UNIT_L, padding: UNIT_M } as const;

/**
 * Entered in the sheet under two keys, `radioButtonStyle` and `checkBoxText`, so radio and
 * checkbox labels change together. To make one differ, give it a spread copy with its own keys.
 * The colour and font settings work only on a Text element, since React Native does not pass them
 * down from a View.
 */
const radioButtonStyle = {
  color: '#000',
  fontFamily: 'Poppins',
  fontSize: FONT_S,
  marginLeft: UNIT_S,
  marginRight: UNIT_S,
} as const;

/** The app-wide sheet of the older screens; entries are plain records, so a later one in a list wins. */
export const styles = StyleSheet.create({
  // Text
  bold: { fontFamily: 'Poppins-bold' },
  underline: { textDecorationLine: 'underline' },
  fontSmall: { fontSize: FONT_S, lineHeight: FONT_M },
  header: { color: 'black', fontSize: FONT_L, marginBottom: UNIT_S },
  headerOnWhite: { color: PRIMARY_COLOR, fontSize: FONT_L, marginTop: UNIT_M },
  subHeader: { color: 'black', fontFamily: 'Poppins-bold', fontSize: FONT_S, paddingTop: UNIT_S, paddingBottom: UNIT_S },
  cardHeader: { color: 'black', fontFamily: 'Poppins-bold', fontSize: FONT_M, paddingBottom: 10 },
  title: { color: PRIMARY_COLOR, fontFamily: 'Poppins-bold', fontSize: FONT_M, paddingBottom: UNIT_L },
  errorMessage: { color: RED, fontSize: FONT_S },

  // Header icon
  headerIconImage: { width: 26, height: 26 },
  headerIconWrapper: { width: 26, height: 26, flex: 0, backgroundColor: Colors.newBlue },

  // Backgrounds
  background,
  quorvanelGradient: { position: 'absolute', top: 0, left: 0, right: 0, height: '100%', flex: 1 },
  tallBackground: { ...background, height: 450 },

  // Cards and containers
  card,
  cardNoPadding: { ...card, padding: 0 },
  visitPreviewCard: {
    backgroundColor: '#fff',
    borderLeftWidth: UNIT_S,
    borderLeftColor: PRIMARY_COLOR,
    borderRadius: UNIT_XS,
    marginBottom: UNIT_L,
    padding: UNIT_M,
  },
  container: { padding: UNIT_M, position: 'relative' },
  editableCardHeaderContainer: { flex: 1, flexDirection: 'row' },
  profileHeaderContainer: { alignItems: 'center', flex: 1, flexDirection: 'row', marginBottom: UNIT_S },
  listItemContainer: { flexDirection: 'row', height: UNIT_XXXXL, padding: UNIT_S, paddingLeft: UNIT_L, width: 200 },
  notificationCard: { backgroundColor: '#fff', borderRadius: 3, padding: UNIT_M, marginBottom: UNIT_S },
  flexContainer: { flex: 1 },
  flatListContainer: { flex: 1, width: '100%' },
  fixedFooter: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  fixedFooterContents: { padding: UNIT_M },
  modalView: { backgroundColor: 'white', borderRadius: 20, padding: UNIT_M },
  center: { alignItems: 'center', justifyContent: 'center' },
  signupButtonContainer: { paddingTop: UNIT_M },
  listItem: { fontSize: FONT_S },

  // Classic buttons
  primaryColorButton,
  primaryColorButtonInverse: {
    ...primaryColorButton,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.newBlue,
  },
  primaryColorButtonDisabled: { ...primaryColorButton, backgroundColor: 'gray', borderRadius: SMALL_RADIUS },
  secondaryColorButton: { ...primaryColorButton, backgroundColor: SECONDARY_COLOR },
  primaryColorButtonText: { color: 'white', fontSize: FONT_S, textAlign: 'center' },
  primaryButtonIcon: { width: FONT_S, height: FONT_S, marginRight: UNIT_XS, resizeMode: 'contain' },
  primaryButtonText: { color: PRIMARY_COLOR, fontFamily: 'Poppins-bold', fontSize: FONT_XS },
  dialogButton: {},

  // Tabs
  tabButton,
  tabButtonPressed: { ...tabButton, flexDirection: 'row' },
  tabButtonText: { fontSize: FONT_XXS, textAlign: 'center' },
  tabButtonPressedText: { fontFamily: 'Poppins-bold', fontSize: FONT_XXS, textAlign: 'center' },
  childProfileTabs: { flexDirection: 'row', height: UNIT_XXXL, width: '100%' },

  // Rules
  whiteLineContainer: { flex: 1, flexDirection: 'row', paddingTop: UNIT_S, paddingBottom: UNIT_S },
  secondaryColorLineContainer: { flex: 1, flexDirection: 'row', paddingTop: UNIT_S, paddingBottom: UNIT_M },
  secondaryColorLine: { borderTopWidth: 5, borderTopColor: SECONDARY_COLOR, flex: 1 },
  secondaryColorLineMinimalPaddingContainer: { flex: 1, flexDirection: 'row', paddingTop: 0, paddingBottom: UNIT_S },
  secondaryColorLineMinimalPadding: { borderTopWidth: 1, borderTopColor: SECONDARY_COLOR, flex: 3 },

  // Form parts
  formValidationMessageLabel: { fontFamily: 'Poppins', marginBottom: 5, marginLeft: 0, textAlign: 'left' },
  textfieldAnswer: {
    fontFamily: 'Poppins',
    minHeight: UNIT_XXXXL + UNIT_S,
    maxHeight: UNIT_XXXXL + UNIT_S,
    paddingLeft: 5,
    textAlignVertical: 'top',
  },
  formXTouchableElement: { marginLeft: 'auto' },
  radioButtonStyle,
  checkBoxText: radioButtonStyle,

  // Survey pictures and symptoms
  surveyImageLeft: { width: 120, height: 120, resizeMode: 'contain' },
  surveyAnswersRight: { flex: 2, paddingLeft: UNIT_S },
  symptomBubble: {
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    borderRadius: SMALL_RADIUS,
    color: PRIMARY_COLOR,
    fontSize: FONT_S,
    marginRight: UNIT_S,
    marginBottom: UNIT_S,
    paddingTop: UNIT_XS / 2,
    paddingBottom: UNIT_XS / 2,
    paddingLeft: UNIT_M,
    paddingRight: UNIT_M,
  },
  seekHelpImageWrapper: { flex: 1, flexDirection: 'row', justifyContent: 'center', paddingBottom: 24, width: '100%' },
  seekHelpImage: { width: 50, height: 50 },

  // Child photo
  photoEditButton: {
    backgroundColor: '#ffffffaa',
    borderRadius: 3,
    position: 'absolute',
    bottom: 10,
    left: '25%',
    height: 15,
    width: '50%',
  },
  cancelChildPhotoIcon: { position: 'absolute', left: '95%', top: '5%', width: '100%', zIndex: 100 },
  savingNewChildImageActivityIndicator: { justifyContent: 'center', width: '100%', height: '100%' },

  // Chat
  videoMessage: { width: 200, height: 200, zIndex: 5 },
  attachmentPickerModalText: { fontSize: FONT_M, marginLeft: UNIT_L, marginTop: UNIT_XS },
  // Buttons with text are at least their height and grow with a label that wraps.
  attachmentPickerPhotoButton: { minHeight: 60, paddingLeft: 0, width: '100%' },
  attachmentPickerModalVideoButton: { minHeight: 60, paddingLeft: 0, width: '100%' },
  automatedFollowupResponsesContainer: {
    alignSelf: 'center',
    backgroundColor: '#fff',
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'space-around',
    paddingTop: 4,
    paddingBottom: 24,
    width: '90%',
  },
  automatedFollowupCustomResponse: {
    alignItems: 'center',
    flexDirection: 'column',
    backgroundColor: 'white',
    paddingBottom: 6,
    width: '100%',
  },
  automatedResponseButton: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    borderRadius: 12,
    flexWrap: 'wrap',
    justifyContent: 'center',
    maxWidth: '43%',
    padding: 10,
  },
  cancelAutomatedResponse: {
    width: UNIT_L,
    height: UNIT_L,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    justifyContent: 'center',
  },
  automatedResponseText: { color: PRIMARY_COLOR, flexWrap: 'wrap', fontSize: FONT_XS },

  // Camera and video
  cameraActivityContainer: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'transparent',
    justifyContent: 'center',
  },
  bottomBarNoFlex: {
    alignSelf: 'flex-end',
    backgroundColor: 'transparent',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 50,
  },
  bottomButton: { justifyContent: 'center', flex: 0.3, minHeight: UNIT_XXL },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, resizeMode: 'cover' },
  videoApproval: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 120 },
  inlineVideo: { width: 200, height: 200, zIndex: 5 },
  inlineVideoIcon: { alignItems: 'center', position: 'absolute', top: '50%', marginTop: -20, width: '100%', zIndex: 100 },

  // Asset upload
  hybridAssetUploadButton: {
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    minHeight: 75,
    width: '100%',
  },
  assetUploadInstructionCard: { fontSize: FONT_S, lineHeight: FONT_M, paddingTop: UNIT_S, paddingBottom: UNIT_S },
  assetFailedToUploadButton: {
    backgroundColor: '#ffcccc',
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 3,
    padding: UNIT_XXXL,
    textAlign: 'center',
  },
  cancelAssetIcon: { position: 'absolute', left: '79%', top: '0%', width: '100%', zIndex: 100 },

  // Big pill
  bigPill: {
    alignSelf: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    borderRadius: (UNIT_M + 2 * UNIT_M) / 2 + 32,
    marginBottom: 10,
    marginLeft: 20,
    marginRight: 20,
    maxWidth: 450,
    padding: 8,
    width: '100%',
  },
  bigPillDisabled: { borderColor: 'grey' },
  bigPillContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  bigPillIconContainer: {
    width: IMAGE_M,
    height: IMAGE_M,
    alignItems: 'flex-start',
    justifyContent: 'center',
    marginLeft: 0,
    marginRight: '6%',
  },
  bigPillImage: { width: IMAGE_M, height: IMAGE_M, borderRadius: IMAGE_M / 2 },
  bigPillNameContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  bigPillTextContainer: { flexDirection: 'column', width: '65%' },
  bigPillTitle: { fontFamily: 'Poppins-bold', fontSize: FONT_XS, lineHeight: 19.6, marginRight: 0 },
  bigPillDescription: { fontSize: FONT_XXS, lineHeight: 19.6, marginRight: 0 },
  circularGradient: { position: 'absolute', width: IMAGE_M, height: IMAGE_M, borderRadius: IMAGE_M / 2 },
  gradientImage: { width: 25, height: 25 },

});

/** The account cards' cancel mark shows only while the card is being edited. */
export function cancelButtonStyle(active?: boolean) {
  // Only a strict true shows the mark; undefined, the result of leaving the argument out, hides it
  // like false. `display: 'none'` also takes the mark out of the layout, so no 20 by 20 gap
  // remains, while the element stays mounted. The shown style carries no `display` key, so it does
  // not undo a 'none' set by an earlier style in the same list. `as const` keeps 'none' a literal
  // that the style types accept.
  return active === true ? { width: 20, height: 20 } : { display: 'none' as const };
}
