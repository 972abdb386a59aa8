import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const here = path.dirname(fileURLToPath(import.meta.url));

// Built with the same plugin and target as the app, into bench/out/reference.
export default defineConfig({
  root: here,
  plugins: [react()],
  build: { target: 'es2022', outDir: path.join(here, '..', 'out', 'reference'), emptyOutDir: true },
});
