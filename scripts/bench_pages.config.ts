// The bench pages (decoding, long lists), built like the app into .bench/pages.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig({
  plugins: [react()],
  base: './',
  root: here('..'),
  resolve: {
    alias: [
      { find: '@', replacement: here('../src') },
      { find: /^vitest$/, replacement: here('./bench_stub_vitest.ts') },
    ],
  },
  build: {
    outDir: here('../.bench/pages'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rollupOptions: { input: { decode: here('./bench_decode.html'), list: here('./bench_list.html') } },
  },
});
