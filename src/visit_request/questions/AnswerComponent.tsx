import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { imageSource } from '../../components/imageSource';
import { groupImage } from '../../foundation/images/imageRegistry';

interface Props {
  imageName?: string;
  imageRatio?: string;
  children?: ReactNode;
}

/** The choices of a question with its built-in picture: above them when "wide", else at their left. */
export function AnswerComponent({ imageName, imageRatio, children }: Props) {
  if (!imageName) return <View>{children}</View>;
  // A name the group lacks keeps the picture's room, empty.
  const source = imageSource(groupImage('surveyImages', imageName));
  const wide = imageRatio === 'wide';
  return (
    <View style={wide ? styles.column : styles.row}>
      <Image testID="question-picture" source={source} resizeMode="contain" style={wide ? styles.wide : styles.side} aria-hidden />
      <View style={wide ? null : styles.choices}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  wide: { width: '100%', maxWidth: 800, height: 200, alignSelf: 'center', marginBottom: 16 },
  side: { width: '30%', maxWidth: 160, height: 160, marginRight: 12 },
  choices: { flex: 1 },
});
