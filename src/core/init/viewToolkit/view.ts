import { View } from 'react-native';

// The toolkit's view: its DOM properties and the responder system.
export const view = View;
