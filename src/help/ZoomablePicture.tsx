import { useCallback, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Pressable } from '@/ui/Pressable';

import { HELP_PICTURES } from './helpPictures';
import { PictureViewer } from './PictureViewer';

export const PICTURE_HEIGHT = 250;

export interface ZoomablePictureProps {
  /** A picture of assets/help, by file name. */
  file: string;
}

/** An article's picture, fitted into a 250-unit band; a tap opens it full screen. */
export function ZoomablePicture({ file }: ZoomablePictureProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Each opening starts the viewer unzoomed.
  const [openings, setOpenings] = useState(0);
  const close = useCallback(() => setIsOpen(false), []);
  const picture = HELP_PICTURES[file];
  if (!picture) return null;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={picture.description}
        accessibilityHint="Opens the picture full screen"
        onPress={() => {
          setOpenings((count) => count + 1);
          setIsOpen(true);
        }}
        style={styles.frame}
      >
        <Image source={picture.source} resizeMode="contain" style={styles.picture} />
      </Pressable>
      <PictureViewer
        key={openings}
        source={picture.source}
        isOpen={isOpen}
        onClose={close}
        accessibilityLabel={picture.description}
      />
    </>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 12 },
  // As wide as the article's column, scaled to fit without cropping.
  picture: { width: '100%', height: PICTURE_HEIGHT },
});
