// react-native-svg without its XML and CSS entry points (SvgXml, SvgUri, parse and the moved-package
// stubs), which the app doesn't use and which would be fetched before the first screen. Every drawing
// element stays (metro.config.js points imports of "react-native-svg" here in the browser build).
export * from 'react-native-svg/lib/module/elements.web';
export { default } from 'react-native-svg/lib/module/elements.web';
