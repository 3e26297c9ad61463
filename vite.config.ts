import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { aliases, defines, extensions, mainFields } from './tooling/viteShared.ts';
import { preloadFonts } from './tooling/fontPreload.ts';

export default defineConfig(({ mode }) => ({
  plugins: [react(), preloadFonts()],
  define: defines(mode),
  resolve: { alias: aliases, extensions, mainFields },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } }, entries: ['index.html'] },
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 2000 },
}));
