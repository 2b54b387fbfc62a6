// Locators every browser test uses.
import type { Page } from '@playwright/test';

/** The alert window on screen (alerts are one at a time, as on the phones). */
export const dialog = (page: Page) => page.getByRole('alertdialog');

/** The element of this testID that is on screen: a screen kept beneath the current one has its own copy. */
export const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
