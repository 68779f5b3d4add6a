import { registerRootComponent } from 'expo';

import { App } from './app_root';

registerRootComponent(App);
