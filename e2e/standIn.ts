import type { APIRequestContext, Page } from '@playwright/test';
import type { CollectedBatch } from '../devserver/areas/collector';
import type { JournalEntry } from '../devserver/journal';
import { expect } from './pageFaults';
import { devserverOrigin } from './standInAddresses';

/** The parent the fixtures sign in by default: two tablets, the first one current. */
export const fixtureParent = '13800138000';

export interface Session {
  token: string;
  userId: number;
  phone: string;
  sn: string | null;
}

export interface UploadRecord {
  event: string;
  properties: Record<string, string>;
}

/** The stand-in's test interface under "/__devserver/". */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${devserverOrigin}/__devserver/reset`);
  }

  async session(phone = fixtureParent): Promise<Session> {
    return (await this.request.post(`${devserverOrigin}/__devserver/session`, { data: { phone } })).json();
  }

  async journal(): Promise<JournalEntry[]> {
    return (await this.request.get(`${devserverOrigin}/__devserver/journal`)).json();
  }

  /** Requests the app sent whose path ends with `suffix`. */
  async sent(suffix: string): Promise<JournalEntry[]> {
    return (await this.journal()).filter((entry) => entry.path.endsWith(suffix));
  }

  /**
   * Lets `page` take pushes, opens the app with `open`, and waits until the app has told the
   * stand-in where to send them, so that a push sent next reaches it.
   */
  async openForPushes(page: Page, open: () => Promise<unknown> = () => page.goto('/')): Promise<void> {
    await page.context().grantPermissions(['notifications']);
    await open();
    await expect.poll(async () => (await this.sent('/saveToken')).length).toBeGreaterThan(0);
  }

  async fixtures(): Promise<{ qrTexts: Record<string, string> }> {
    return (await this.request.get(`${devserverOrigin}/__devserver/fixtures`)).json();
  }

  /** The last captcha answer or SMS code issued to `phone`. */
  async revealed(phone: string, what: 'captcha' | 'sms'): Promise<string> {
    const reply = (await (await this.request.get(`${devserverOrigin}/__devserver/${what}?phone=${phone}`)).json()) as {
      answer?: string;
      code?: string;
    };
    return reply.answer ?? reply.code ?? '';
  }

  async tablet(state: { sn: string; online?: boolean; locked?: boolean }): Promise<void> {
    await this.request.post(`${devserverOrigin}/__devserver/tablet`, { data: state });
  }

  /** Every record the tracking collector took, in arrival order. */
  async collected(): Promise<UploadRecord[]> {
    const batches = (await (
      await this.request.get(`${devserverOrigin}/__devserver/collector`)
    ).json()) as CollectedBatch[];
    return batches.flatMap((batch) => batch.records as UploadRecord[]);
  }

  /** Marks the parent of `phone` as verified for the AI features. */
  async aiVerified(phone = fixtureParent): Promise<void> {
    await this.request.post(`${devserverOrigin}/__devserver/ai/verified`, { data: { phone } });
  }

  async collectorDown(down: boolean): Promise<void> {
    await this.request.post(`${devserverOrigin}/__devserver/collector/down`, { data: { down } });
  }
}
