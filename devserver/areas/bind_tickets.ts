import { createCipheriv, randomBytes } from 'node:crypto';
import { perStandIn, type DevState, type Tablet } from '../state';

/** How long a tablet's QR ticket may be used. */
const ticketLifetimeMs = 10 * 60 * 1000;
const keyAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789';

/** Where the QR codes of the tablets point; the app reads only their query. */
const qrBase = 'https://qr.stand-in.invalid/';

export interface IssuedTicket {
  sn: string;
  model: string;
  expiresAt: number;
  used: boolean;
}

/** The tickets the newer tablets showed, by request id (the ticket's key text); each binds once. */
export class TicketBook {
  private readonly issued = new Map<string, IssuedTicket>();

  clear(): void {
    this.issued.clear();
  }

  find(requestId: string): IssuedTicket | undefined {
    return this.issued.get(requestId);
  }

  /** A fresh ticket QR text for the tablet, as its screen would show it now. */
  issue(tablet: Tablet, now = Date.now(), lifetimeMs = ticketLifetimeMs): string {
    const key = Array.from(randomBytes(24), (byte) => keyAlphabet[byte % keyAlphabet.length]).join('');
    const expiresAt = now + lifetimeMs;
    const iv = randomBytes(16);
    const cipher = createCipheriv('aes-192-cbc', Buffer.from(key, 'utf8'), iv);
    const sealed = Buffer.concat([
      iv,
      cipher.update(`${tablet.sn}|${expiresAt}|${tablet.model}`, 'utf8'),
      cipher.final(),
    ]);
    this.issued.set(key, { sn: tablet.sn, model: tablet.model, expiresAt, used: false });
    const ticket = Buffer.from(`${sealed.toString('base64')}|${key}`, 'utf8').toString('base64');
    return `${qrBase}parent_app_download.html?ticket=${encodeURIComponent(ticket)}`;
  }
}

/** The ticket book of one stand-in, emptied on every reset. */
export const ticketsOf = perStandIn(
  () => new TicketBook(),
  (book) => book.clear(),
);

/** The text of the code a tablet shows: a ticket for the newer family, the serial form otherwise. */
export function qrTextOf(state: DevState, tablet: Tablet): string {
  if (tablet.model === 'Q9') return ticketsOf(state).issue(tablet);
  return `${qrBase}wechat-ebu/device?sn=${encodeURIComponent(`${tablet.model}_${tablet.sn}`)}`;
}
