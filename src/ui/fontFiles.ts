// The font files the app draws with. The phones carry the whole files in the app; the web
// fetches files cut down to the characters it draws (fontFiles.web.ts).
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';

export const APP_FONT_FILE: number = Roboto_400Regular;

/** The face of the ID lists' command lines. */
export const COMMAND_FONT_FILE: number = Ubuntu_400Regular;

export const GLYPH_FONT_FILES = {
  Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  AntDesign: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  Entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  FontAwesome5: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
} as const;
