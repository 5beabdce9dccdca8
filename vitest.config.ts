import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tests/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    // Screens opt into a DOM with a `// @vitest-environment happy-dom` line.
    restoreMocks: true,
  },
});
