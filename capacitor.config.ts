import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orlune.writing',
  appName: '禾砚书斋',
  webDir: 'dist',
  // The API server expects this user agent; a web view sends it with every request.
  overrideUserAgent: 'Orlune',
  server: {
    androidScheme: 'https',
    cleartext: false,
    allowNavigation: [],
  },
  android: { allowMixedContent: false },
};

export default config;
