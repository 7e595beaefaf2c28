// Start-up order matters: the on-screen warning display goes off before any other module runs,
// then the root is registered with the platform, which creates it.
import '@/app/quietDevWarnings';

import { registerRootComponent } from 'expo';

import { App } from '@/app/App';

registerRootComponent(App);
