import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './fixture';
import { E2E_API } from './ports.mjs';

// Signing in through the test identity provider's own pages, and its switches.

// The size of the phone the screens are judged at.
export const PHONE = { width: 412, height: 915 };

export type Issued = { id: string; person: string };

export function identity(request: APIRequestContext) {
  const post = async (what: string, data: object = {}) => {
    const reply = await request.post(`${E2E_API}/__control/${what}`, { data });
    if (!reply.ok()) throw new Error(`fixture ${what} answered ${reply.status()}`);
  };
  return {
    /** Gives a person a username on the server, as if they had picked it (null: none). */
    account: (person: string, username: string | null) => post('account', { person, username }),
    refuseNextRenewal: () => post('identity/refuse-renewal'),
    async state(): Promise<{ renewals: number; issued: Issued[] }> {
      return (await request.get(`${E2E_API}/__control/identity`)).json();
    },
  };
}

/** Opens the sign-in window from the e-mail button; the window shows the provider's login page. */
export async function openEmailLogin(page: Page): Promise<Page> {
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Log in or sign up with email' }).click();
  const popup = await opened;
  await expect(popup.getByLabel('E-mail')).toBeVisible();
  return popup;
}

/** Logs in on the provider's pages and allows the app; the window closes itself once the app has the answer. */
export async function logInAs(popup: Page, email: string, check = false): Promise<void> {
  if (check) await expectAccessible(popup, "the identity provider's login page");
  await popup.getByLabel('E-mail').fill(email);
  await popup.getByLabel('Password').fill('any password');
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Log in' }).click();
  const allow = popup.getByRole('button', { name: 'Allow' });
  await expect(allow).toBeVisible();
  if (check) await expectAccessible(popup, "the identity provider's consent page");
  await allow.click();
  await closed;
}

export async function signInByEmail(page: Page, email: string): Promise<void> {
  await logInAs(await openEmailLogin(page), email);
}
