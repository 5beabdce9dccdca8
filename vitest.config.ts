import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tests/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    // Screens opt into a DOM with a `// @vitest-environment happy-dom` line.
    restoreMocks: true,
    // The explorers and the per-language event walks play thousands of
    // screens; on a busy or smaller machine they need more than the default.
    testTimeout: 30_000,
  },
});
