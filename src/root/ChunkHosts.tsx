import React from 'react';
import Toast from 'react-native-toast-message';

/** Root-level hosts that only screens of the lazy chunk use (the toast host), drawn once it is loaded. */
export function ChunkHosts() {
  return <Toast />;
}
