/*
 * Shows the stored phone number as a row and mounts the edit modal beside it. Visibility belongs
 * to the parent: the row asks for true, the modal's `closeModal` asks for false. A saved number
 * appears in the row through the store subscription.
 */
import Phone from 'lucide-react-native/icons/phone';
import { useAppSelector } from '../../foundation/store/hooks';
import { Colors } from '../../foundation/theme';
import { BlockPresubmissionButton } from './BlockPresubmissionButton';
import { UpdatePhoneModal } from './UpdatePhoneModal';

interface Props {
  modalIsVisible: boolean;
  setModalIsVisible(visible: boolean): void;
}

/** The number the doctor will call, unformatted as stored, with its edit modal. */
export function PhoneNumberButton({ modalIsVisible, setModalIsVisible }: Props) {
  const userPhone = useAppSelector((s) => s.userPhone);
  return (
    <>
      <BlockPresubmissionButton
        onPress={() => setModalIsVisible(true)}
        icon={<Phone size={35} color={Colors.newBlue} />}
        title="Your phone number*:"
        subTitle={userPhone}
        ctaText="Edit"
      />
      <UpdatePhoneModal visible={modalIsVisible} closeModal={() => setModalIsVisible(false)} />
    </>
  );
}
