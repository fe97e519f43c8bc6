/*
 * Checks the contact page against the sample contacts: a tab list with one card on desktop, and a
 * list of cards that open on phones. Both layouts show the same contacts in the same order, but
 * differ in the case of the region names and in what stands for a contact without a region. The
 * layout groups skip themselves by `isMobile`.
 */
import { expect, test } from './fixtures';

// The sample contacts by sequence: Europe has none (0), then 1, the tie at 2 in reply
// order, and a contact without a region, shown by its person's name.
const TABS = ['EUROPE', 'AMERICAS', 'ASIA PACIFIC', 'AFRICA', 'Samir Haddane'];

test.describe('contact us, desktop', () => {
  test.skip(({ isMobile }) => isMobile, 'desktop layout');

  test('shows one region at a time, chosen by click or arrow keys', async ({ page }) => {
    await page.goto('/contact-us');
    const tabs = page.getByRole('tablist', { name: 'Regions' }).getByRole('tab');
    const card = page.getByRole('tabpanel');
    await expect(tabs).toHaveCount(TABS.length);
    // Names are compared by position, so the order of the tabs is checked along with their labels.
    for (const [i, name] of TABS.entries()) await expect(tabs.nth(i)).toHaveAccessibleName(name);
    await expect(page.getByRole('tab', { selected: true })).toHaveText('EUROPE');
    await expect(card).toContainText('Jonas Verlind');
    await expect(card).toContainText('europe@example.test');
    await expect(card).toContainText('+44 20 5550 0199');

    // A number of blanks only has no phone line.
    await page.getByRole('tab', { name: 'AMERICAS' }).click();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('AMERICAS');
    await expect(card).toContainText('Lucia Barrantes');
    await expect(card.getByRole('button', { name: /^Copy phone/ })).toHaveCount(0);

    // The keys act on the focused tab, which is the one clicked just before. Focus and selection
    // must move together.
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('tab', { selected: true })).toHaveText('ASIA PACIFIC');
    await expect(page.getByRole('tab', { name: 'ASIA PACIFIC' })).toBeFocused();
    await expect(card).toContainText('Hana Okoro');
    // End jumps from the third tab to the last, past AFRICA.
    await page.keyboard.press('End');
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Samir Haddane');
    await expect(card.getByRole('button', { name: /^Copy e-mail/ })).toHaveCount(0);
    await expect(card).toContainText('+27 11 555 0142');
    await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
  });

  test('copies the e-mail address and the phone number as typed', async ({ page, context }) => {
    // Without these permissions the browser could refuse the read that checks what was copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/contact-us');
    await page.getByRole('tab', { name: 'ASIA PACIFIC' }).click();
    const clipboard = () => page.evaluate(() => navigator.clipboard.readText());

    await page.getByRole('button', { name: 'Copy e-mail address asia@example.test' }).click();
    // Copying finishes some time after the click, so the clipboard is polled.
    await expect.poll(clipboard).toBe('asia@example.test');
    await page.getByRole('button', { name: /^Copy phone number/ }).click();
    // The blanks at both ends belong to the stored number and must be copied with it; `toBe`
    // compares them exactly.
    await expect.poll(clipboard).toBe(' +65 5550 1234 ');
  });

  test.describe('a failing read', () => {
    test.use({ allowConsoleErrors: [/500|Http failure/] });

    test('keeps the page with no tabs and an empty card', async ({ page }) => {
      // Set before the page is opened, so that its first read already fails.
      await page.route('**/api/contact-uses?**', (route) =>
        route.fulfill({ status: 500, json: { data: null, error: { status: 500 } } }),
      );
      await page.goto('/contact-us');
      await expect(page.getByRole('heading', { name: 'CONTACT US' })).toBeVisible();
      // Only attached, not visible: an empty card may take up no space.
      await expect(page.locator('app-contact-us .contact-card')).toBeAttached();
      await expect(page.locator('app-contact-us .contact-card')).toHaveText('');
      await expect(page.getByRole('tab')).toHaveCount(0);
    });
  });
});

test.describe('contact us, phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'phone layout');

  test('lists the regions; an opened one shows its first country contact', async ({ page }) => {
    await page.goto('/contact-us');
    await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
    const cards = page.locator('app-contact-us .m-card');
    // The last contact has no region, so its title is empty here, where the desktop tab shows the
    // person's name.
    await expect(cards.locator('.m-title')).toHaveText(['Europe', 'Americas', 'Asia Pacific', 'Africa', '']);

    await page.getByRole('button', { name: 'Asia Pacific' }).click();
    const open = page.locator('app-contact-us .m-card.open');
    // `toHaveText` trims blanks, so this does not show whether the number is displayed with those
    // it is stored with.
    await expect(open.locator('.m-contact')).toHaveText(['asia@example.test', '+65 5550 1234']);
    await page.getByRole('button', { name: 'Americas' }).click();
    // The locator covers all open cards, so a single line also proves that Asia Pacific closed
    // when Americas opened.
    await expect(open.locator('.m-contact')).toHaveText(['americas@example.test']);
    // A region without countries opens to nothing.
    await cards.nth(4).locator('button').click();
    // Found by position, since this card has no title to look for.
    await expect(cards.nth(4)).toHaveClass(/open/);
    await expect(cards.nth(4).locator('.m-contact')).toHaveCount(0);
  });
});
