import type { ImageSourcePropType } from 'react-native';

export interface HelpPicture {
  source: ImageSourcePropType;
  /** What the picture shows, for screen readers. */
  description: string;
}

/** The pictures built into the app for the articles' picture blocks, by file name. */
export const HELP_PICTURES: Record<string, HelpPicture> = {
  'spawn-creature.png': {
    source: require('../../assets/help/spawn-creature.png'),
    description: "The Creature IDs screen, with the spawn command under each creature's name",
  },
  'spawn-item.png': {
    source: require('../../assets/help/spawn-item.png'),
    description: "The Item IDs screen, with the spawn command under each item's name",
  },
  'change-dino-color.png': {
    source: require('../../assets/help/change-dino-color.png'),
    description: 'The Color IDs screen, with the color command generator above the colors',
  },
};
