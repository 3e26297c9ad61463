/*
 * Chooses one of three sources for a single Image: the in-app picture, the one made from source,
 * or the avatar. A load error sets state that switches the next render to the avatar.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { imageRegistry } from '../foundation/images/imageRegistry';
import { imageSource } from './imageSource';

interface Props {
  source?: string;
  inAppImage?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** A person's photo over the generic avatar; a photo that fails leaves the avatar for good. */
export function PersonImage({ source, inAppImage, style = {} }: Props) {
  // Nothing sets this back to false, so a new source given to the same mounted instance is not
  // tried either.
  const [failed, setFailed] = useState(false);
  const avatar = imageSource(imageRegistry.genericAvatar);
  const person = inAppImage ?? imageSource(source);
  const shown = failed || !person ? avatar : person;
  return (
    <Image
      testID="person-image"
      source={shown}
      defaultSource={avatar as never}
      onError={() => setFailed(true)}
      style={style}
    />
  );
}
