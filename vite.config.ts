import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { fileURLToPath } from 'node:url';
import { createHash } from 'node:crypto';
import path from 'node:path';

/**
 * index.html draws the first frame alone: the built page starts fetching the entry chunk (and its
 * styles) only once the splash picture has been painted, on a returning start once the fade has
 * begun to show. A preload of the entry in the page would have the browser compile it before that
 * frame.
 */
function startAfterSplash(): Plugin {
  return {
    name: 'oa-start-after-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/.exec(html);
        if (!entry) throw new Error('index.html: entry script not found');
        const styles = [...html.matchAll(/<link rel="stylesheet" crossorigin href="([^"]+)">\s*/g)];
        let out = html.replace(entry[0], '');
        for (const s of styles) out = out.replace(s[0], '');
        const start =
          `<script type="module">` +
          `const css=${JSON.stringify(styles.map((s) => s[1]))};` +
          `const sheet=(h)=>new Promise((r)=>{const l=document.createElement('link');l.rel='stylesheet';l.crossOrigin='';l.href=h;l.onload=l.onerror=r;document.head.appendChild(l);});` +
          `const js=${JSON.stringify(entry[1])};` +
          `const go=()=>{const p=document.createElement('link');p.rel='modulepreload';p.crossOrigin='';p.href=js;document.head.appendChild(p);return Promise.all(css.map(sheet)).then(()=>import(js));};` +
          `const img=document.querySelector('#oa-splash img');` +
          // two frames: the first one has been drawn before the entry is fetched
          `const painted=()=>requestAnimationFrame(()=>requestAnimationFrame(()=>setTimeout(go,0)));` +
          // a returning start: the entry also waits for the fade's first visible frame
          `const fading=document.documentElement.classList.contains('oa-in');` +
          `const ready=()=>{if(!fading||!img)return painted();let done=false;const once=()=>{if(!done){done=true;painted();}};img.addEventListener('animationstart',once,{once:true});setTimeout(once,1000);};` +
          `if(!img||img.complete)ready();else{img.addEventListener('load',ready,{once:true});img.addEventListener('error',ready,{once:true});}` +
          `</script>`;
        return out.replace('</body>', `  ${start}\n  </body>`);
      },
    },
  };
}

const root = fileURLToPath(new URL('.', import.meta.url));
const sheetOfSuffix = new Map<string, string>();

/**
 * A class of a style sheet module becomes its own name and a suffix of the sheet, "pd-card_x1Yz":
 * readable in the inspector and by browser tests, and one suffix per sheet keeps the build's CSS
 * small (it repeats, so it packs well).
 */
function scopedName(name: string, filename: string): string {
  const sheet = path.relative(root, filename.split('?')[0]).split(path.sep).join('/');
  const suffix = createHash('sha1').update(sheet).digest('base64url').slice(0, 4);
  const owner = sheetOfSuffix.get(suffix);
  if (owner !== undefined && owner !== sheet) throw new Error(`style sheets ${owner} and ${sheet} get the same class suffix ${suffix}: rename one`);
  sheetOfSuffix.set(suffix, sheet);
  return `${name}_${suffix}`;
}

// unit tests read dates as a store in Shanghai would
process.env.TZ ??= 'Asia/Shanghai';

export default defineConfig({
  plugins: [react(), startAfterSplash()],
  base: './',
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // the surname table the pinyin library reads names by: not among its exports, but the very
      // module it uses itself, so the letters of a name can be told from its surname alone
      'pinyin-pro/surnames': fileURLToPath(new URL('./node_modules/pinyin-pro/dist/esm/data/surname.mjs', import.meta.url)),
    },
  },
  // each sheet's class names are its own
  css: { modules: { generateScopedName: scopedName } },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  // pictures stay files: inlined, every one of them would ride in the entry through the asset table
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 1500,
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    // Chinese texts escaped: a script with any character past Latin-1 is kept by the browser as
    // two bytes a character, all of it, for as long as the app runs
    rolldownOptions: { output: { charset: 'ascii' } },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'demo-server/**/*.test.ts', 'eslint/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    testTimeout: 20000,
    pool: 'threads',
    // sheets are not loaded here: a module's classes keep their own names, so a test finds them
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
