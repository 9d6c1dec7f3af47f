import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { svgIcons } from './scripts/svg_icons_plugin.ts';

// The development host is built apart from the module, into its own folder, so none of it
// can reach the module's bundle.
export default defineConfig({
  base: '/devhost/',
  plugins: [react(), svgIcons(resolve(import.meta.dirname, 'public'))],
  resolve: { alias: { '@': resolve(import.meta.dirname, 'src') } },
  build: {
    outDir: 'dist-devhost',
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: { input: { main: resolve(import.meta.dirname, 'devhost/index.html'), kit: resolve(import.meta.dirname, 'devhost/kit/index.html') } },
  },
});
