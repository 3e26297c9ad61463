/*
 * Chooses one picture on each render: the file icon after a failure, otherwise the in-app image,
 * otherwise the stored address. The spinner lies over it until loading ends either way.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { imageRegistry } from '../foundation/images/imageRegistry';
import { imageSource } from './imageSource';

interface Props {
  source?: string;
  inAppImage?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** A stored photo with a spinner while it loads and the file picture when it fails. */
export function GenericImage({ source, inAppImage, style }: Props) {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const fileIcon = imageSource(imageRegistry.fileImageIcon);
  const picture = error ? fileIcon : (inAppImage ?? imageSource(source));
  return (
    <View>
      <Image
        source={picture}
        defaultSource={(error ? fileIcon : undefined) as never}
        onLoadEnd={() => setLoading(false)}
        onError={() => {
          // Setting this re-renders with the file icon as the source. The spinner is cleared here
          // as well, so hiding it does not depend on an end event following the failure.
          setError(true);
          setLoading(false);
        }}
        style={style}
      />
      {loading ? <ActivityIndicator size="small" color="white" style={local.spinner} /> : null}
    </View>
  );
}

const local = StyleSheet.create({
  spinner: { position: 'absolute', top: '50%', left: 0, right: 0, alignSelf: 'center' },
});
