import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/chromium-path';

const appPort = Number(process.env['APP_PORT'] ?? 4300);
const asRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: process.env['CI'] ? 1 : 0,
  reporter: [['list']],
  timeout: 45_000,
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    trace: 'retain-on-failure',
    // The offline worker would answer requests before page.route sees them.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(asRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  projects: [
    { name: 'desktop', use: { viewport: { width: 1280, height: 800 } } },
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        viewport: { width: 412, height: 915 },
        userAgent:
          'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36',
        hasTouch: true,
        isMobile: true,
      },
    },
    {
      // On an iPhone the UI kit draws its iOS look; the look tests read every phone screen in it too.
      name: 'iphone',
      testMatch: /look\.spec\.ts/,
      use: {
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        userAgent:
          'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
        hasTouch: true,
        isMobile: true,
      },
    },
  ],
  webServer: [
    {
      command: 'npx tsx sample-backend/server.ts',
      url: 'http://127.0.0.1:4102/website/segment/list',
      reuseExistingServer: !process.env['CI'],
      env: { PKV_DATA_DIR: 'test-results/backend-data' },
      timeout: 60_000,
    },
    {
      command: 'npx tsx e2e/serve-dist.ts',
      url: `http://127.0.0.1:${appPort}/index.csr.html`,
      reuseExistingServer: !process.env['CI'],
      timeout: 60_000,
    },
  ],
});
