// What @react-navigation/stack's keyboard manager takes from react-native-web's TextInput: the registry
// of the focused field, which is TextInput.State. The component's own module builds its style rules as
// it loads (some of which Chromium rejects), work the first screens have no field for; it now loads
// when a screen first draws a field (metro.config.js points the keyboard manager's import here).
const TextInputState = require('react-native-web/dist/modules/TextInputState').default;

module.exports = { __esModule: true, default: { State: TextInputState } };
