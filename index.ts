import { registerRootComponent } from 'expo';

import App from './app/App';
import { withKitPreview } from './components/preview/withKitPreview';

registerRootComponent(withKitPreview(App));
