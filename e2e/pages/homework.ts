import type { Locator, Page } from '@playwright/test';
import { topScreen } from '../screens';
import { ConfirmDialog, goBack } from './common';

// Homework: the day's list, the month sheet, the history, a homework's detail and its viewers,
// the correction, the whispers and the word recognition.

/** The homework page ("/assign_homework"): one day's homework under the week strip. */
export class HomeworkScreen {
  constructor(private readonly page: Page) {}

  /** Opens it from the dashboard's homework card, by a text the card shows. */
  static async fromDashboard(page: Page, cardText: string): Promise<HomeworkScreen> {
    await page.getByTestId('homework-card').getByText(cardText).click();
    return new HomeworkScreen(page);
  }

  readonly heading = (): Locator => this.page.getByRole('heading', { name: '布置作业' });
  readonly cards = (): Locator => this.page.getByTestId('homework-list').getByTestId('homework-card');
  readonly card = (text: string): Locator => this.cards().filter({ hasText: text });
  readonly weekStrip = (): Locator => this.page.getByTestId('week-calendar');
  readonly weekDay = (name: string): Locator => this.weekStrip().getByRole('button', { name });
  /** The title over the strip, naming the week's month; a tap opens the month sheet. */
  readonly title = (): Locator => this.page.getByRole('button', { name: /，选择日期$/ });

  async openCard(text: string): Promise<HomeworkDetailScreen> {
    await this.card(text).first().click();
    return new HomeworkDetailScreen(this.page);
  }

  async add(): Promise<AssignForm> {
    await this.page.getByTestId('homework-add').first().click();
    return new AssignForm(this.page);
  }

  /** Opens a homework by its card's name for assistive technology. */
  async openHomework(content: string): Promise<HomeworkDetailScreen> {
    await this.page.getByRole('button', { name: `查看作业：${content}` }).click();
    return new HomeworkDetailScreen(this.page);
  }

  /** Opens the month sheet by the strip's title; a walk in another language finds both its own way. */
  async openMonth(title: Locator = this.title(), sheet = '选择日期'): Promise<MonthSheet> {
    await title.click();
    return new MonthSheet(this.page.getByRole('dialog', { name: sheet }));
  }

  async openHistory(): Promise<HomeworkHistoryScreen> {
    await this.page.getByRole('button', { name: '作业记录' }).click();
    return new HomeworkHistoryScreen(this.page);
  }
}

/** The assign form, a sheet over the homework page. */
export class AssignForm {
  constructor(private readonly page: Page) {}

  readonly form = (): Locator => this.page.getByRole('dialog', { name: '布置作业' });
  readonly content = (): Locator => this.form().getByRole('textbox', { name: '作业内容' });
  readonly text = (text: string): Locator => this.form().getByText(text);
  readonly button = (name: string | RegExp): Locator => this.form().getByRole('button', { name });
  readonly publishButton = (): Locator => this.button('发布作业');
  /** The first picture's tile, which holds the count of the others. */
  readonly cover = (): Locator => this.form().locator('.hw-form-cover');

  async openPictures(): Promise<AssignPicturePreview> {
    await this.button(/^添加图片/).click();
    return new AssignPicturePreview(this.page);
  }

  async openTimes(): Promise<TimeSheet> {
    await this.button('设置时间').click();
    return new TimeSheet(this.page.getByRole('dialog', { name: '设置时间' }));
  }

  async openApps(): Promise<AssociatedAppScreen> {
    await this.button('关联应用').click();
    return new AssociatedAppScreen(this.page);
  }

  async openRecorder(): Promise<VoiceRecorder> {
    await this.button('添加音频').click();
    return new VoiceRecorder(this.page);
  }

  /** Publishes, through the tip on the focus mode that asks first. */
  async publish(): Promise<void> {
    await this.publishButton().click();
    const tip = this.page.getByRole('dialog').filter({ hasText: '开启专注写作业模式后' });
    await tip.getByRole('button', { name: '发布作业' }).click();
  }
}

/** The preview of the form's pictures ("/assign_homework_preview"). */
export class AssignPicturePreview {
  constructor(private readonly page: Page) {}

  readonly counter = (text: string): Locator => this.page.getByText(text);
  readonly close = () => goBack(this.page);

  /** Deletes the picture shown, answering yes to the question before it. */
  async delete(): Promise<void> {
    await this.page.getByRole('button', { name: '删除' }).click();
    await new ConfirmDialog(this.page).confirm();
  }
}

/** The sheet of the days a homework repeats on and its reminder. */
export class TimeSheet {
  constructor(readonly sheet: Locator) {}

  readonly calendar = (): Locator => this.sheet.getByTestId('month-calendar');
  readonly wheel = (): Locator => this.sheet.getByTestId('time-wheel');
  readonly text = (text: string | RegExp): Locator => this.sheet.getByText(text);
  readonly toggleDay = (weekday: string) => this.sheet.getByRole('button', { name: weekday }).click();
  readonly openReminder = () => this.sheet.getByRole('button', { name: '提醒时间' }).click();
  /** Closes the reminder's wheel by a tap beside it. */
  readonly closeReminder = () => this.sheet.locator('.hw-time-scrim').click();
  readonly confirm = () => this.sheet.getByRole('button', { name: '确定' }).click();
}

/** The app a homework links ("/associated_app"). */
export class AssociatedAppScreen {
  constructor(private readonly page: Page) {}

  readonly app = (name: RegExp): Locator => this.page.getByRole('radio', { name });
  readonly confirm = () => this.page.getByRole('button', { name: '确定' }).click();
}

/** The voice recorder of the assign form, and the preview of what it recorded. */
export class VoiceRecorder {
  constructor(private readonly page: Page) {}

  readonly hold = (): Locator => this.page.getByRole('button', { name: '按住说话' });
  readonly releaseHint = (): Locator => this.page.getByText('松开 发送');
  readonly sheet = (): Locator => this.page.locator('.nav-sheet').last();
  /** The recording bubble's outline, in design px of its box. */
  readonly bubbleShape = (): Locator => this.page.locator('.rec-bubble-shape path');
  readonly waveBars = (): Locator => this.page.getByTestId('rec-wave').locator('span');
  readonly preview = (): Locator => this.page.getByTestId('preview-audio');
  readonly previewHeading = (): Locator => this.page.getByRole('heading', { name: '添加音频' });
  readonly previewCount = (text: string): Locator => this.preview().getByText(text);
  /** The recording's length, which follows the clock. */
  readonly previewLength = (): Locator => this.preview().locator('.rec-pill span');
  readonly submit = () => this.preview().getByRole('button', { name: '提交' }).click();
}

/** The month sheet a day is picked in. */
export class MonthSheet {
  constructor(readonly sheet: Locator) {}

  readonly grid = (): Locator => this.sheet.getByTestId('month-calendar');
  readonly day = (name: string | RegExp): Locator => this.sheet.getByRole('button', { name });
  readonly previousMonth = () => this.sheet.getByRole('button', { name: '上个月' }).click();
  readonly confirm = () => this.sheet.getByRole('button', { name: '确定' }).click();

  /** A month spans four to six weeks, and the sheet's height follows: the picture keeps room for six. */
  readonly roomForSixWeeks = () =>
    this.grid().evaluate((element: HTMLElement) => {
      const rows = element.querySelectorAll<HTMLElement>('.hw-cal-row');
      const weeks = rows.length - 1;
      element.style.minHeight = `${element.offsetHeight + (6 - weeks) * rows[rows.length - 1].offsetHeight}px`;
    });
}

/** The homework history ("/homework_record"). */
export class HomeworkHistoryScreen {
  constructor(private readonly page: Page) {}

  readonly list = (): Locator => this.page.getByTestId('homework-record-list');
  readonly cards = (): Locator => this.list().getByTestId('homework-card');
  readonly days = (): Locator => this.list().getByText(/^\d\d月\d\d日$/);
  readonly month = (): Locator => this.page.getByRole('button', { name: /选择日期$/ });

  async openCard(text: string): Promise<HomeworkDetailScreen> {
    await topScreen(this.page).getByTestId('homework-card').filter({ hasText: text }).click();
    return new HomeworkDetailScreen(this.page);
  }
}

/** A homework's detail ("/homework_detail"), the top screen when it opened. */
export class HomeworkDetailScreen {
  readonly screen: Locator;

  constructor(private readonly page: Page) {
    this.screen = topScreen(page);
  }

  readonly heading = (): Locator => this.screen.getByRole('heading', { name: '作业详情' });
  readonly card = (): Locator => this.screen.getByTestId('homework-detail-card');
  readonly rounds = (): Locator => this.screen.getByTestId('homework-round');
  readonly correction = (): Locator => this.screen.getByTestId('homework-correction');
  readonly praised = (): Locator => this.screen.getByRole('img', { name: '已表扬' });
  readonly button = (name: string): Locator => this.screen.getByRole('button', { name });
  readonly link = (name: string): Locator => this.rounds().getByRole('link', { name });
  readonly endButton = (): Locator => this.rounds().getByRole('button', { name: '结束作业' });
  /** A round's correcting and ending buttons, in the order they are drawn. */
  readonly roundActions = (): Locator => this.rounds().getByRole('button', { name: /^(批改作业|结束作业)$/ });

  /** Ends the homework, answering yes to the question before it. */
  async end(): Promise<void> {
    await this.endButton().click();
    await new ConfirmDialog(this.page).confirm('确认');
  }

  /** Deletes the homework, answering yes to the question before it. */
  async delete(): Promise<void> {
    await this.button('删除作业').click();
    await new ConfirmDialog(this.page).confirm('确认');
  }

  /** Opens a round's pictures by their count ("1张图片"). */
  async openPictures(count: string): Promise<PictureViewer> {
    await this.rounds().getByRole('button', { name: count }).click();
    return new PictureViewer(this.page);
  }

  /** Opens the homework's own video by its count ("1个视频"). */
  async openVideo(count: string): Promise<VideoViewer> {
    await this.card().getByRole('button', { name: count }).click();
    return new VideoViewer(this.page);
  }

  async openCorrection(): Promise<CorrectionDialog> {
    await this.rounds().getByRole('button', { name: '批改作业' }).click();
    return new CorrectionDialog(this.page);
  }
}

/** The picture viewer ("/homework_detail_picview"). */
export class PictureViewer {
  constructor(private readonly page: Page) {}

  readonly viewer = (): Locator => this.page.getByTestId('pic-view');
  readonly correctButton = (): Locator => this.viewer().getByRole('button', { name: '去批改作业' });
  readonly close = () => this.viewer().getByRole('button', { name: '返回' }).click();
  /** The box of the picture at `position`, counted from 1, that takes its touches. */
  readonly pageBox = (position: number): Locator =>
    this.viewer()
      .locator('.media-zoom')
      .nth(position - 1);
  readonly picture = (position: number): Locator => this.pageBox(position).locator('img');

  /** Two fingers on the picture at `position`, moved from `from` to `to` pixels apart. */
  async pinch(position: number, from: number, to: number): Promise<void> {
    await this.pageBox(position).evaluate(
      (box, [start, end]) => {
        const r = box.getBoundingClientRect();
        const [cx, cy] = [r.x + r.width / 2, r.y + r.height / 2];
        const finger = (type: string, id: number, apart: number) =>
          box.dispatchEvent(
            new PointerEvent(type, {
              pointerId: id,
              pointerType: 'touch',
              isPrimary: id === 1,
              clientX: cx + ((id === 1 ? -1 : 1) * apart) / 2,
              clientY: cy,
              bubbles: true,
            }),
          );
        finger('pointerdown', 1, start);
        finger('pointerdown', 2, start);
        for (let step = 1; step <= 10; step++) {
          const apart = start + ((end - start) * step) / 10;
          finger('pointermove', 1, apart);
          finger('pointermove', 2, apart);
        }
        finger('pointerup', 1, end);
        finger('pointerup', 2, end);
      },
      [from, to],
    );
  }

  /** One finger on the picture at `position`, drawn `dx` pixels sideways in steps of 10. */
  async drag(position: number, dx: number): Promise<void> {
    await this.pageBox(position).evaluate((box, way) => {
      const r = box.getBoundingClientRect();
      const [cx, cy] = [r.x + r.width / 2, r.y + r.height / 2];
      const finger = (type: string, x: number) =>
        box.dispatchEvent(
          new PointerEvent(type, {
            pointerId: 1,
            pointerType: 'touch',
            isPrimary: true,
            clientX: x,
            clientY: cy,
            bubbles: true,
          }),
        );
      finger('pointerdown', cx);
      const steps = Math.ceil(Math.abs(way) / 10);
      for (let step = 1; step <= steps; step++) finger('pointermove', cx + (way * step) / steps);
      finger('pointerup', cx + way);
    }, dx);
  }
}

/** The video viewer ("/homework_detail_videoview"). */
export class VideoViewer {
  constructor(private readonly page: Page) {}

  readonly viewer = (): Locator => this.page.getByTestId('video-view');
  readonly button = (name: '播放' | '暂停' | '横屏' | '保存视频'): Locator =>
    this.viewer().getByRole('button', { name });
  readonly time = (): Locator => this.viewer().getByTestId('video-time');
  /** The big play mark over a video that is not playing. */
  readonly playMark = (): Locator => this.viewer().locator('.video-play');
  /** What turns with the phone; `data-landscape` says whether it lies on its side. */
  readonly turned = (): Locator => this.viewer().locator('.video-turned');
}

/** The correction dialog over a homework's detail. */
export class CorrectionDialog {
  constructor(private readonly page: Page) {}

  readonly dialog = (): Locator => this.page.getByRole('dialog', { name: '批改作业' });
  readonly comment = (): Locator => this.dialog().getByRole('textbox', { name: '请输入评论' });
  readonly picture = (position: number): Locator =>
    this.dialog().getByRole('button', { name: `批改第${position}张图片` });
  readonly send = () => this.dialog().getByRole('button', { name: '改正作业' }).click();

  async markPicture(position: number): Promise<PictureCorrector> {
    await this.picture(position).click();
    return new PictureCorrector(this.page);
  }
}

/** The editor a picture is marked in ("/homeworkDetail_imagecorrect"). */
export class PictureCorrector {
  constructor(private readonly page: Page) {}

  readonly board = (): Locator => this.page.getByTestId('drawing-board');
  readonly dismissHint = () => this.page.getByRole('button', { name: '我知道了' }).click();
  readonly done = () => this.page.getByRole('button', { name: '完成' }).click();

  /** Draws one stroke across the board, between two points given as fractions of its size. */
  async stroke(from: [number, number], to: [number, number]): Promise<void> {
    const box = (await this.board().boundingBox())!;
    await this.page.mouse.move(box.x + box.width * from[0], box.y + box.height * from[1]);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width * to[0], box.y + box.height * to[1], { steps: 6 });
    await this.page.mouse.up();
  }
}

/** The first-use guide's steps over the homework page and the assign form. */
export class HomeworkGuide {
  constructor(private readonly page: Page) {}

  readonly callout = (text: string | RegExp): Locator => this.page.getByRole('dialog', { name: text });
  readonly layers = (): Locator => this.page.getByTestId('tour-layer');
  readonly callouts = (): Locator => this.page.locator('.tour-callout');
  /** Taps a step's button, by its word ("下一步", and "结束" on the last step). */
  readonly next = (callout: Locator, button = '下一步') => callout.getByRole('button', { name: button }).click();
  readonly close = () => this.page.getByRole('button', { name: '关闭引导' }).click();
  /** The large add button the first step shows. */
  readonly addButton = (): Locator => this.page.locator('.hw-guide-add');
  /** How far the dimmed layer's hole lies from `element`'s box, in pixels, at its worst edge. */
  async holeOffset(element: Locator): Promise<number> {
    const [hole, box] = await Promise.all([this.page.locator('.tour-hole').boundingBox(), element.boundingBox()]);
    if (!hole || !box) return Infinity;
    return Math.max(
      Math.abs(hole.x - box.x),
      Math.abs(hole.y - box.y),
      Math.abs(hole.width - box.width),
      Math.abs(hole.height - box.height),
    );
  }
}

/** The whispers ("/homework_whisper"): the list, the child's unread ones and the one to send. */
export class WhisperScreen {
  constructor(private readonly page: Page) {}

  readonly childSays = (): Locator => this.page.getByRole('dialog', { name: '孩子给你说：' });
  readonly dialogs = (): Locator => this.page.getByRole('dialog');
  readonly list = (): Locator => this.page.getByTestId('whisper-list');
  readonly entries = (): Locator => this.list().getByRole('button');
  readonly sendDialog = (): Locator => this.page.getByRole('dialog', { name: '你给孩子说：' });
  readonly field = (): Locator => this.sendDialog().getByRole('textbox', { name: '请输入留言' });
  readonly count = (): Locator => this.sendDialog().getByTestId('whisper-count');

  readonly replyWith = (emoji: string) => this.childSays().getByRole('button', { name: emoji }).click();
  readonly repliedEmoji = (): Locator => this.childSays().getByRole('img', { name: '回复的表情' });
  readonly closeChildSays = () => this.childSays().getByRole('button', { name: '关闭' }).click();
  readonly closeDialog = () => this.dialogs().getByRole('button', { name: '关闭' }).click();
  readonly compose = () => this.page.getByRole('button', { name: '添加留言' }).click();
  readonly send = () => this.sendDialog().getByRole('button', { name: '发送' }).click();
}

/** The word recognition ("/wordRecognition"): its album, and the sheets of the words it read. */
export class WordRecognitionScreen {
  constructor(private readonly page: Page) {}

  readonly tiles = (): Locator => this.page.getByTestId('word-tile');
  readonly dialogs = (): Locator => this.page.getByRole('dialog');
  /** Picks or unpicks a picture by a tap on its tile's lower left, away from the pick mark. */
  async pick(position: number): Promise<void> {
    const tile = this.tiles().nth(position - 1);
    const { height } = (await tile.boundingBox())!;
    await tile.click({ position: { x: 8, y: height - 8 } });
  }
  readonly recognise = () => this.page.getByRole('button', { name: 'AI识别' }).click();
  /** The sheet of the words read so far, by its count ("共20个单词)"). */
  readonly sheet = (count: number): Locator => this.page.getByRole('dialog', { name: `共${count}个单词)` });
  readonly word = (sheet: Locator, position: number): Locator =>
    sheet.getByRole('textbox', { name: `第${position}个单词` });
  readonly clearWord = (sheet: Locator, position: number) =>
    sheet.getByRole('button', { name: `清空第${position}个单词` }).click();
  readonly more = (sheet: Locator) => sheet.getByRole('button', { name: '继续识别' }).click();
  readonly close = (sheet: Locator) => sheet.getByRole('button', { name: '关闭' }).click();
}

/** The times of day of a homework's rounds, which follow the real clock. */
export const roundTimes = (page: Page): Locator => page.locator('.hw-detail-line > span:last-child');

/**
 * The week strip and month grid follow the real today: their days are masked in the pictures, and
 * their whole headers, since a title's width follows the month and the arrows' colours the day.
 */
export const calendarDays = (page: Page): Locator[] => [page.locator('.hw-cal-row'), page.locator('.hw-cal-header')];
