// Text
export { AppText } from './AppText';
export { ClickableAppText } from './ClickableAppText';
export { Bold } from './Bold';
export { ErrorMessage } from './ErrorMessage';
export { Anchor } from './Anchor';
// Buttons
export { PrimaryColorButton } from './PrimaryColorButton';
export { SecondaryColorButton } from './SecondaryColorButton';
export { RoundButton } from './RoundButton';
export { TabButton } from './TabButton';
// Header buttons
export { HelpIcon } from './HelpIcon';
export { ReferIcon } from './ReferIcon';
export { BackIcon } from './BackIcon';
// Classic form parts and layout
export { FormInput } from './FormInput';
export { FormLabel } from './FormLabel';
export { FormValidationMessage } from './FormValidationMessage';
export { ScrollableWrapper } from './ScrollableWrapper';
export { WhiteLine } from './WhiteLine';
export { BlackLine } from './BlackLine';
export { LightLine } from './LightLine';
export { SecondaryColorLine } from './SecondaryColorLine';
export { SecondaryColorLineMinimalPadding } from './SecondaryColorLineMinimalPadding';
export { LineBreakSmall } from './LineBreakSmall';
export { LineBreakLarge } from './LineBreakLarge';
export { AppLoadingSpinner } from './AppLoadingSpinner';
export { SymptomBubbles } from './SymptomBubbles';
// Style sheet
export { styles, cancelButtonStyle } from './sharedStyles';
// Pictures, modals, backgrounds
export { PersonImage } from './PersonImage';
export { GenericImage } from './GenericImage';
export { ScaledImage } from './ScaledImage';
export { ImageExpandCircle } from './ImageExpandCircle';
export { ImageModal } from './ImageModal';
export { showImageModalWithSource, hideImageModalAction } from './imageModalActions';
export { AppModal } from './AppModal';
export { BottomScreenModal } from './BottomScreenModal';
export { QuorvanelGradient } from './QuorvanelGradient';
export { Background } from './Background';
export { TallBackground } from './TallBackground';
export { BigBluePill } from './BigBluePill';
// Dialog host and form base
export { DialogBox } from './DialogBox';
export { FormScreen, type FormScreenProps, type FormState } from './FormScreen';
// Newer form controls and layouts
export { ManagedInput } from './ManagedInput';
export { PillButton } from './PillButton';
export { LinkButton } from './LinkButton';
export { ScrollableLayout } from './ScrollableLayout';
export { BottomSheetModalV2, type BottomSheetHandle } from './BottomSheetModalV2';
export { useBottomSheetModalV2 } from './useBottomSheetModalV2';
