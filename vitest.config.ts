import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { svgIcons } from './scripts/svg_icons_plugin.ts';

export default defineConfig({
  plugins: [react(), svgIcons(resolve(import.meta.dirname, 'public'))],
  resolve: { alias: { '@': resolve(import.meta.dirname, 'src') } },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'devhost/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['./src/test_setup.ts'],
    restoreMocks: true,
    // Component tests render whole pages; on a busy machine some take seconds.
    testTimeout: 20_000,
  },
});
