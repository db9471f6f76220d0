/* global jest */
// Every text table, as the lazy screen chunk adds them in the app.
require('./src/locales/laterTables');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The system web view has no native module under Jest: a plain view that takes the same props and
// offers the same handle. Tests that look at a page mock it themselves.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({ goBack() {}, reload() {}, injectJavaScript() {} }));
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
});

// react-native-pdf loads react-native-blob-util, whose native module Jest lacks: a plain view.
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Pdf = React.forwardRef(function Pdf(props, _ref) {
    return React.createElement(View, props);
  });
  return { __esModule: true, default: Pdf };
});

// The system map has no native module under Jest either.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = function MapView(props) {
    return React.createElement(View, props);
  };
  const Marker = function Marker(props) {
    return React.createElement(View, props);
  };
  return { __esModule: true, default: MapView, Marker };
});
