import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Build settings travel as TARVIO_* environment variables and are baked into the bundle;
// the app reads nothing at run time.
export default defineConfig({
  plugins: [react()],
  envPrefix: 'TARVIO_',
  build: { target: 'es2022', chunkSizeWarningLimit: 1500 },
});
