import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const here = path.dirname(fileURLToPath(import.meta.url));

// The list benchmark's page, built like the app into bench/out/lists.
export default defineConfig({
  root: here,
  plugins: [react()],
  envPrefix: 'TARVIO_',
  build: { target: 'es2022', outDir: path.join(here, '..', 'out', 'lists'), emptyOutDir: true },
});
