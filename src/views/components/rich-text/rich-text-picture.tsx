import { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import type { Block } from './html-blocks';

type Picture = Extract<Block, { kind: 'image' }>;

/** A picture of a description, scaled down to fit; its own size is read when it declares none. */
export function RichTextPicture({ picture, maxWidth }: { picture: Picture; maxWidth: number }) {
  const window = useWindowDimensions();
  const { uri, width: declaredWidth, height: declaredHeight } = picture;
  const [natural, setNatural] = useState(
    declaredWidth && declaredHeight ? { width: declaredWidth, height: declaredHeight } : undefined,
  );
  useEffect(() => {
    if (declaredWidth && declaredHeight) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => live && setNatural({ width, height }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri, declaredWidth, declaredHeight]);
  if (!natural) return null;
  const width = Math.min(natural.width, maxWidth, window.width);
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={picture.alt || undefined}
      resizeMode="contain"
      style={{ width, height: (width * natural.height) / natural.width }}
    />
  );
}
