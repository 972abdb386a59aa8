import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.tarvio.field',
  appName: 'Tarvio',
  webDir: 'dist',
  // The native HTTP layer carries headers a WebView refuses to set ("Connection").
  plugins: { CapacitorHttp: { enabled: true } },
};

export default config;
