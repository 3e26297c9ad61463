import '../../account/teamData';
import { Image, StyleSheet, View } from 'react-native';
import Baby from 'lucide-react-native/icons/baby';
import { imageSource } from '../../components/imageSource';
import { PRIMARY_COLOR } from '../../foundation/config';
import { getTeamPhoto } from '../../foundation/utils';
import { isOwnPhoto } from '../components/SmallChildProfileCircle';

/** The child's picture, or the child drawing on the primary blue when there is none of its own. */
export function CircleProfileImageCircle({ source }: { source: unknown }) {
  return (
    <View style={styles.circle}>
      {isOwnPhoto(source) ? (
        <Image testID="feedback-child-photo" source={{ uri: source }} style={styles.photo} aria-hidden />
      ) : (
        <View testID="feedback-child-drawing" style={styles.drawing}>
          <Baby size={26} color="#FFFFFF" />
        </View>
      )}
    </View>
  );
}

/** The doctor's picture from the care team, or the generic one. */
export function DoctorProfileImageCircle({ doctorName }: { doctorName: unknown }) {
  return (
    <View style={styles.circle}>
      <Image source={imageSource(getTeamPhoto(doctorName))} style={styles.photo} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: PRIMARY_COLOR,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  photo: { width: 42, height: 42, borderRadius: 21 },
  drawing: { width: 35, height: 29, alignItems: 'center', justifyContent: 'center' },
});
