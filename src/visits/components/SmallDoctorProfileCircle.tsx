import '../../account/teamData';
import { Image, StyleSheet } from 'react-native';
import { getTeamPhoto } from '../../foundation/utils';

/** The doctor's built-in photo in a small circle; the generic person picture for a name the care team lacks. */
export function SmallDoctorProfileCircle({ doctorName }: { doctorName?: unknown }) {
  const photo = getTeamPhoto(doctorName);
  return <Image testID="doctor-photo" source={{ uri: photo.uri }} style={styles.photo} accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  photo: { width: 30, height: 30, borderRadius: 15 },
});
