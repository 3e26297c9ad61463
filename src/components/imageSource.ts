import type { ImageSourcePropType } from 'react-native';

/** A built-in picture (an imported file address or a ready source) or a remote address, as an image source. */
export function imageSource(picture: unknown): ImageSourcePropType | undefined {
  if (picture === undefined || picture === null || picture === '') return undefined;
  if (typeof picture === 'string') return { uri: picture };
  return picture as ImageSourcePropType;
}
