import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';

/** A setting the app was built with: the environment first, then the repo's .env. */
export function buildSetting(name: string): string {
  const fromEnv = process.env[name];
  if (fromEnv !== undefined) return fromEnv;
  const line = readFileSync('.env', 'utf8')
    .split(/\r?\n/)
    .find((text) => text.startsWith(`${name}=`));
  return line?.slice(name.length + 1).trim() ?? '';
}

/** Where the stand-in sign-on service listens in this run. */
export const SIGN_ON_URL = `http://127.0.0.1:${process.env.SIGN_ON_PORT ?? 4181}`;

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  query: [string, string][];
}

/** The stand-in sign-on service, as tests reach it. */
export const signOnStandIn = {
  async requests(): Promise<RecordedRequest[]> {
    const response = await fetch(`${SIGN_ON_URL}/__requests`);
    return (await response.json()) as RecordedRequest[];
  },
  /**
   * A fresh code for `user`, obtained outside the app as anyone with that officer's login could:
   * the login form posted with the app's redirect address, and the code read off the redirect.
   */
  async codeFor(user: string, redirect: string): Promise<string> {
    const form = new URLSearchParams({ redirect_uri: redirect, client_id: buildSetting('VITE_SIGN_ON_CLIENT_ID'), username: user, password: 'survei' });
    const response = await fetch(`${SIGN_ON_URL}/via/sso/remote/login`, { method: 'POST', body: form, redirect: 'manual' });
    expect(response.status).toBe(302);
    const code = new URL(response.headers.get('location') ?? '').searchParams.get('code');
    expect(code).toBeTruthy();
    return code ?? '';
  },
  /** The next exchange of `user` fails with `answer`. */
  async failNext(user: string, answer: 'token-500' | 'token-without-access-token' | 'user-data-500'): Promise<void> {
    const response = await fetch(`${SIGN_ON_URL}/__fail?user=${user}&answer=${answer}`, { method: 'POST' });
    expect(response.ok).toBe(true);
  },
};

/** The app's "Login ke SSO" page and the login window it opens. */
export class SignOnPage {
  constructor(readonly page: Page) {}

  readonly title = () => this.page.getByRole('heading', { name: 'Login ke SSO' });

  /** Runs `open` (the tap that opens the page) and returns the login window it opened. */
  async open(open: () => Promise<void>): Promise<Page> {
    const popup = this.page.waitForEvent('popup');
    await open();
    await expect(this.title()).toBeVisible();
    const window = await popup;
    await window.waitForLoadState();
    return window;
  }

  /** Signs in on the stand-in's login page in the login window. */
  async signIn(window: Page, user: string, password = 'survei'): Promise<void> {
    await window.getByLabel('Nama pengguna').fill(user);
    await window.getByLabel('Kata sandi').fill(password);
    await window.getByRole('button', { name: 'Masuk' }).click();
  }

  /** The phone's back action. */
  async back(): Promise<void> {
    await this.page.goBack();
  }
}
