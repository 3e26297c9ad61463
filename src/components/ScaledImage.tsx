import { useEffect, useState } from 'react';
import { Image } from 'react-native';

interface Props {
  uri: string;
  width?: number;
  height?: number;
}

type Size = { width: number; height: number };

/** The size to draw a picture of natural size `natural` at, given at most one target side. */
export function scaledSize(natural: Size, width?: number, height?: number): Size {
  if (width !== undefined && height === undefined) {
    return { width, height: (natural.height * width) / natural.width };
  }
  if (height !== undefined && width === undefined) {
    return { width: (natural.width * height) / natural.height, height };
  }
  return natural;
}

const UNREADABLE: Size = { width: 200, height: 200 };

/** A remote picture scaled to a width or a height; draws nothing until its size is known. */
export function ScaledImage({ uri, width, height }: Props) {
  // The address is read once, when the widget is created.
  const [address] = useState(uri);
  const [size, setSize] = useState<Size | null>(null);
  useEffect(() => {
    let live = true;
    Image.getSize(
      address,
      (w, h) => live && setSize(scaledSize({ width: w, height: h }, width, height)),
      () => live && setSize(UNREADABLE),
    );
    return () => {
      live = false;
    };
    // Sized once from the first address and dimensions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!size) return null;
  return <Image testID="scaled-image" source={{ uri: address }} style={size} />;
}
