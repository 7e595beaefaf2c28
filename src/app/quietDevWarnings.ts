// Imported first by index.ts, so it runs before any other module and before anything is drawn:
// development warnings and log notices never show on screen (they still reach the console).
import { LogBox } from 'react-native';

LogBox.ignoreAllLogs(true);
