import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  // Relative base: the same build runs from the Capacitor WebView and any static server.
  base: './',
  plugins: [react()],
  build: {
    outDir: process.env.ORVELIS_OUT_DIR ?? 'dist',
    // Builds may go to a folder outside the project (browser tests, benchmarks): clear it all the same.
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
    modulePreload: { polyfill: false },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
