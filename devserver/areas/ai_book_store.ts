import { pastMomentText } from '../days';
import fixtures from '../fixtures/ai_book.json' with { type: 'json' };
import type { DevState } from '../state';

/** One question kept in a parent's wrong-question book. */
export interface KeptQuestion {
  sessionId: string;
  groupId: number;
  recordId: number;
  /** A fixture picture's name, or a whole address. */
  picture: string | null;
  question: string;
  solutionMethod: string;
  response: string;
  dateCreated: string;
}

interface GeneratedQuestion {
  recordId: number;
  sessionId: string;
  question: string;
}

export interface OneMoreGroup {
  groupId: number;
  userId: number;
  dateCreated: string;
  originSessionId: string;
  origin: string;
  questions: GeneratedQuestion[];
}

interface FollowUp {
  id: number;
  sessionId: string;
  dateCreated: string;
  question: string;
  response: string;
}

/** Whether a "yyyy-MM-dd HH:mm:ss" moment lies within the days asked for; a null day leaves that end open. */
export function withinDays(moment: string, startDay: unknown, endDay: unknown): boolean {
  const day = moment.slice(0, 10);
  return (typeof startDay !== 'string' || day >= startDay) && (typeof endDay !== 'string' || day <= endDay);
}

/** Page `pageNum` (from 1) of `list`, `size` a page. */
export function pageOf<T>(list: readonly T[], pageNum: number, size: number): T[] {
  return list.slice((pageNum - 1) * size, pageNum * size);
}

/** A PDF of one A4 page a line of plain text, as the book's printing service hands out. */
export function practicePdf(lines: readonly string[]): Uint8Array {
  const ascii = (text: string) => text.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, (c) => `\\${c}`);
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const kids: string[] = [];
  for (const line of lines) {
    const stream = `BT /F1 18 Tf 60 760 Td (${ascii(line)}) Tj ET`;
    objects.push(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${objects.length} 0 R >>`,
    );
    kids.push(`${objects.length} 0 R`);
  }
  objects[1] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${kids.length} >>`;
  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = out.length;
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}

/** The wrong-question books and the groups of similar questions, per parent; fixtures again at every reset. */
export class AiBook {
  private books = new Map<number, KeptQuestion[]>();
  groups: OneMoreGroup[] = [];
  followUps: FollowUp[] = [];
  /** Generated PDFs by their unguessable name. */
  readonly pdfs = new Map<string, Uint8Array>();

  constructor(state: DevState) {
    state.onReset(() => {
      const today = new Date();
      this.books = new Map(
        Object.entries(fixtures.wrongBook).map(([userId, kept]) => [
          Number(userId),
          kept.map((seed) => ({
            sessionId: seed.sessionId,
            groupId: seed.groupId,
            recordId: seed.recordId,
            picture: seed.picture,
            question: seed.question,
            solutionMethod: seed.solutionMethod,
            response: seed.response,
            dateCreated: pastMomentText(-seed.daysAgo, seed.time, today),
          })),
        ]),
      );
      this.groups = fixtures.groups.map((seed) => ({
        groupId: seed.groupId,
        userId: seed.userId,
        dateCreated: pastMomentText(-seed.daysAgo, seed.time, today),
        originSessionId: seed.originSessionId,
        origin: seed.origin,
        questions: seed.questions.map((q) => ({ ...q })),
      }));
      this.followUps = fixtures.exchanges.map((seed) => ({
        id: seed.id,
        sessionId: seed.sessionId,
        dateCreated: pastMomentText(-seed.daysAgo, seed.time, today),
        question: seed.question,
        response: seed.response,
      }));
      this.pdfs.clear();
    });
  }

  /** The parent's kept questions, newest first. */
  kept(userId: number): KeptQuestion[] {
    return [...(this.books.get(userId) ?? [])].sort((a, b) => b.dateCreated.localeCompare(a.dateCreated));
  }

  has(userId: number, sessionId: string): boolean {
    return this.kept(userId).some((q) => q.sessionId === sessionId);
  }

  keep(userId: number, question: KeptQuestion): void {
    if (this.has(userId, question.sessionId)) return;
    this.books.set(userId, [...(this.books.get(userId) ?? []), question]);
  }

  /** Removes the sessions only when every one is in the parent's book. */
  remove(userId: number, sessionIds: readonly string[]): boolean {
    if (sessionIds.length === 0 || !sessionIds.every((id) => this.has(userId, id))) return false;
    this.books.set(
      userId,
      (this.books.get(userId) ?? []).filter((q) => !sessionIds.includes(q.sessionId)),
    );
    return true;
  }

  ownGroup(userId: number, groupId: number): OneMoreGroup | undefined {
    return this.groups.find((group) => group.groupId === groupId && group.userId === userId);
  }
}
