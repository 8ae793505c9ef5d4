import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { decodeLog } from '../scripts/decode-log.mjs';
import { expect, openRoute, type StandIn } from './fixtures';
import { FeedbackScreen } from './screens';
import { onWorkerStandIn } from './standInAddresses';

const privateKey = JSON.parse(
  readFileSync(new URL('../scripts/fixtures/xlog-dev-private-key.json', import.meta.url), 'utf8'),
) as JsonWebKey;

/** The log file a feedback sent, decoded; every line of it opens. */
export async function readUploadedLog(
  request: APIRequestContext,
  logUrl: string,
): Promise<{ tag: string; message: string }[]> {
  const bytes = new Uint8Array(await (await request.get(onWorkerStandIn(logUrl))).body());
  const { records, skipped } = await decodeLog(bytes, privateKey);
  expect(skipped).toBe(0);
  return records;
}

/** The day's log as a feedback sends it, decoded: what the parent's log file would tell whoever reads it. */
export async function uploadedLog(
  page: Page,
  standIn: StandIn,
  feedback = '日志',
): Promise<{ tag: string; message: string }[]> {
  const before = (await standIn.sent('/submitFeedback')).length;
  await openRoute(page, '/bug_report');
  await new FeedbackScreen(page).submit(feedback);
  // Sealing and uploading the day's file takes what the machine gives it: for as long as the test may run.
  await expect.poll(async () => (await standIn.sent('/submitFeedback')).length, { timeout: 0 }).toBe(before + 1);
  await expect(page.getByText('提交成功')).toBeVisible();
  const sent = await standIn.sent('/submitFeedback');
  const { logUrl } = sent[before].body as { logUrl: string | null };
  expect(logUrl).toMatch(/\/kivoparent\/.+mars_xlog_\d{8}\.xlog$/);
  return readUploadedLog(page.request, logUrl!);
}

/** The log of the walk so far, as a feedback sends it, holds no login token. */
export async function expectLogWithoutToken(page: Page, standIn: StandIn, token: string): Promise<void> {
  const records = await uploadedLog(page, standIn);
  expect(records.length).toBeGreaterThan(0);
  expect(records.filter((record) => record.message.includes(token))).toEqual([]);
}
