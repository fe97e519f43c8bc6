import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship untranspiled ES modules that only load under jsdom when inlined.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
  },
});
