import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/paramLists';

/** What the chooser hands every referral page: the navigation and route of "GiftScreen". */
export type ReferralPageProps = NativeStackScreenProps<RootStackParamList, 'GiftScreen'>;
