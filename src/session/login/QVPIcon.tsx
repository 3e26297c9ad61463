import { Image } from 'react-native';
import { imageRegistry } from '../../foundation/images/imageRegistry';

/**
 * The service's logo: a blue round mark with the Q's tail. A picture file rather than drawn
 * shapes, so the login screen does not carry a vector drawing library.
 */
export function QVPIcon({ size = 90 }: { size?: number }) {
  return (
    <Image
      source={imageRegistry.loginLogo}
      style={{ width: size, height: size }}
      role="img"
      accessibilityLabel="Quorvanel Pediatrics"
    />
  );
}
