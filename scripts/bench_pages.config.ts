// The bench pages (decoding, long lists, the directory's floor), built like the app into .bench/pages.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { createHash } from 'node:crypto';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig({
  plugins: [react()],
  // class names as the app builds them (name_xxxx), so the runner finds rows by their prefix
  css: { modules: { generateScopedName: (name: string, file: string) => `${name}_${createHash('sha1').update(file.split('?')[0]).digest('base64url').slice(0, 4)}` } },
  base: './',
  root: here('..'),
  resolve: {
    alias: [
      { find: '@', replacement: here('../src') },
      { find: 'pinyin-pro/surnames', replacement: here('../node_modules/pinyin-pro/dist/esm/data/surname.mjs') },
      { find: /^vitest$/, replacement: here('./bench_stub_vitest.ts') },
    ],
  },
  build: {
    outDir: here('../.bench/pages'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rollupOptions: { input: { bench: here('./bench_page.html') } },
  },
});
