import { expect, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { bootSignedIn } from '../../http/testing';
import { nav, setNavigator } from '../../platform/nav/current';
import { Navigator } from '../../platform/nav/Navigator';
import { registry } from '../../platform/registry/Registry';

/** A signed-in stand-in and a navigator on the vision pages, whose screens draw nothing. */
export async function visionStandIn(sn?: string): Promise<DevServer> {
  const server = await bootSignedIn({ sn });
  const routes = ['/vision_record', '/eye_more_records_page', '/vision_report_dialog'].map((name) => ({
    name,
    page: () => null,
  }));
  setNavigator(new Navigator({ routes, registry }));
  void nav().push('/vision_record');
  return server;
}

/** Waits for the report dialog the page opened, and closes it with `result` (a deletion's number). */
export async function closeReportDialog(result?: number): Promise<void> {
  await vi.waitFor(() => expect(nav().current?.name).toBe('/vision_report_dialog'));
  nav().pop(result);
}

export const askedFor = (server: DevServer, path: string) =>
  server.journal.all().filter((entry) => entry.path.includes(path));
