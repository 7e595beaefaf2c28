import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { App } from '@/app/App';

// Development warnings never show on screen; they still reach the console.
LogBox.ignoreAllLogs(true);

registerRootComponent(App);
