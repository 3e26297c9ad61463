import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { aliases, defines, extensions, mainFields } from './tooling/viteShared.ts';
import { firstScreenChunks } from './tooling/firstScreenChunks.ts';
import { subsetBundledFonts } from './tooling/fontSubset.ts';
import { preloadStartupAssets } from './tooling/startupPreload.ts';
import { compressedCopies } from './tooling/compressedCopies.ts';
import { rnwDirectImports } from './tooling/rnwDirectImports.ts';
import { offlineWorker } from './tooling/offlineWorker.ts';
import { runtimeLicences } from './tooling/runtimeLicences.ts';
import { favicon } from './tooling/favicon.ts';

export default defineConfig(({ mode }) => ({
  plugins: [react(), rnwDirectImports(), preloadStartupAssets(), firstScreenChunks(), subsetBundledFonts(), offlineWorker(), favicon(), compressedCopies(), runtimeLicences()],
  define: defines(mode),
  resolve: { alias: aliases, extensions, mainFields },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } }, entries: ['index.html'] },
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 2000 },
}));
