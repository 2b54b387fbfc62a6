// The InteractionManager of @react-navigation/stack, on the web. Its own module
// reads it off `import * as ReactNative from 'react-native'`, which brings every
// export of react-native-web into the main chunk; asked for by name, it is one
// small module (metro.config.js points the stack here).
import { InteractionManager } from 'react-native';

export { InteractionManager };
