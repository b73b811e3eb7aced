import { expect, test } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { offlineReady, openApp } from './support';

// Chromium never offers to install from an incognito profile, which a test's usual context is.
test('Chromium finds the app installable: a manifest without errors and no installability error', async ({
  playwright,
}, testInfo) => {
  const { baseURL, launchOptions, viewport, locale } = testInfo.project.use;
  const profile = mkdtempSync(join(tmpdir(), 'morvalendibaxte-profile-'));
  const context = await playwright.chromium.launchPersistentContext(profile, { ...launchOptions, baseURL, viewport, locale });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await openApp(page);
    await offlineReady(page);
    const cdp = await context.newCDPSession(page);

    const { errors: manifestErrors, data, url } = await cdp.send('Page.getAppManifest', {});
    expect(manifestErrors).toEqual([]);
    expect(url).toBe(new URL('/manifest.webmanifest', baseURL).href);
    expect(JSON.parse(data ?? '{}')).toMatchObject({ name: 'Morvalendibaxte', lang: 'ru', display: 'standalone' });

    await expect
      .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors.map((e) => e.errorId))
      .toEqual([]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
