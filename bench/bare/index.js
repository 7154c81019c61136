// The bare app of the start-up benchmark: the libraries the app starts on and nothing of the app itself
// (a native stack over five tabs, one GraphQL query through Apollo, one translated text).
import { registerRootComponent } from 'expo';

import { BareApp } from './BareApp';

registerRootComponent(BareApp);
