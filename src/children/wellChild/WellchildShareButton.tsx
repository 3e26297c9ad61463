import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Share2 from 'lucide-react-native/icons/share-2';
import { headerTarget } from '../../components/headerTarget';
import { t } from '../../foundation/i18n';
import { store } from '../../foundation/store/store';
import { Colors } from '../../foundation/theme';
import { share, type ShareTextResult } from '../../platform/share';
import { trackShareAction } from './trackShareAction';
import { useAppNavigation } from '../../navigation/appNavigation';

interface Props {
  address: string;
  route: { name: string };
}

/** Opens the share sheet on the page's address and posts how it ended; a failing sheet posts nothing. */
export function WellchildShareButton({ address, route }: Props) {
  const press = async () => {
    let result: ShareTextResult;
    try {
      result = await share.shareText(address);
    } catch {
      return;
    }
    const { actionTypes, userID } = store.getState();
    void trackShareAction(result, route, actionTypes, userID);
  };
  return (
    <Pressable role="button" aria-label={t('Share')} onPress={() => void press()} style={styles.button} hitSlop={8}>
      <Share2 size={22} color={Colors.newBlue} />
    </Pressable>
  );
}

/** Puts the share button for `address` into the page's header; none while the page has no address. */
export function useWellchildShareButton(address: string | null, route: { name: string }): void {
  const navigation = useAppNavigation();
  const routeName = route.name;
  useEffect(() => {
    navigation.setOptions({
      headerRight: address ? () => <WellchildShareButton address={address} route={{ name: routeName }} /> : () => null,
    });
  }, [navigation, address, routeName]);
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6, ...headerTarget },
});
