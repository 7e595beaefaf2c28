// The web's font files: each cut down to the characters the app draws by `npm run fonts:web`
// (webFontSubsets.ts says which), a few kilobytes where the whole files are hundreds.
export const APP_FONT_FILE: number = require('../../assets/fonts/web/Roboto_400Regular.ttf');

/** The face of the ID lists' command lines. */
export const COMMAND_FONT_FILE: number = require('../../assets/fonts/web/Ubuntu_400Regular.ttf');

export const GLYPH_FONT_FILES = {
  Ionicons: require('../../assets/fonts/web/Ionicons.ttf'),
  AntDesign: require('../../assets/fonts/web/AntDesign.ttf'),
  Entypo: require('../../assets/fonts/web/Entypo.ttf'),
  FontAwesome5: require('../../assets/fonts/web/FontAwesome5_Solid.ttf'),
} as const;
