import { expect, type Page } from '@playwright/test';

/** Where the stand-in survey server listens in this run. */
export const SURVEY_SERVER_URL = `http://127.0.0.1:${process.env.SURVEY_SERVER_PORT ?? 4182}`;

/** How the stand-in answers one of the next requests (see dev/stand-ins/surveyServer.mjs). */
export interface ScriptedAnswer {
  path?: string;
  assetCode?: string;
  times?: number;
  status?: number;
  body?: string;
  delayMs?: number;
  readBytesPerSecond?: number;
  silent?: boolean;
  drop?: boolean;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  origin: string | null;
  authorization: string | null;
  contentType: string | null;
  assetCode: string | null;
  body: string;
  bytes: number;
  startedAt: number;
  receivedAt: number;
  answer: { status: number; body: string } | 'silent' | 'dropped' | null;
}

/** The stand-in survey server, as tests reach it. Tests keep apart by their own asset codes. */
export const surveyServer = {
  async script(...answers: ScriptedAnswer[]): Promise<void> {
    const response = await fetch(`${SURVEY_SERVER_URL}/__script`, { method: 'POST', body: JSON.stringify({ answers }) });
    expect(response.ok).toBe(true);
  },
  async received(assetCode: string): Promise<ReceivedRequest[]> {
    const response = await fetch(`${SURVEY_SERVER_URL}/__received?assetCode=${encodeURIComponent(assetCode)}`);
    return (await response.json()) as ReceivedRequest[];
  },
};

/** The console of a page, as printed. */
export function captureConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}
