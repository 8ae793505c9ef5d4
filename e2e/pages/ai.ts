import type { Locator, Page } from '@playwright/test';

// The AI tab and what it leads to: the wrong-question book, similar questions and the search history.

/** The time range the lists filter by. */
async function chooseRange(page: Page, range: string): Promise<void> {
  await page.getByRole('button', { name: /^选择时间范围/ }).click();
  await page.getByRole('button', { name: range }).click();
}

/** The AI tab of the home shell. */
export class AiTab {
  constructor(private readonly page: Page) {}

  /** Opens it by the home shell's tab, titled `title`. */
  static async fromHome(page: Page, title = 'AI速解'): Promise<AiTab> {
    await page.getByText(title, { exact: true }).last().click();
    return new AiTab(page);
  }

  /** The tab's content. */
  readonly card = (): Locator => this.page.locator('.ai-home');

  readonly text = (text: string): Locator => this.page.getByText(text);

  async openWrongBook(): Promise<WrongBookScreen> {
    await this.page.getByRole('button', { name: /^错题本/ }).click();
    return new WrongBookScreen(this.page);
  }

  async openOneMore(): Promise<OneMoreListScreen> {
    await this.page.getByRole('button', { name: /^举一反三/ }).click();
    return new OneMoreListScreen(this.page);
  }

  async openCamera(): Promise<PhotoSearchCamera> {
    await this.page.getByRole('button', { name: '拍照搜题' }).click();
    return new PhotoSearchCamera(this.page);
  }

  async openHistory(): Promise<SearchHistoryScreen> {
    await this.page.getByRole('button', { name: '搜索历史' }).click();
    return new SearchHistoryScreen(this.page);
  }
}

/** The photo search's camera ("/camera"), then the question boxes over the photo ("/pichandle"). */
export class PhotoSearchCamera {
  constructor(private readonly page: Page) {}

  readonly hint = (text: string): Locator => this.page.getByText(text);
  readonly boxes = (): Locator => this.page.getByTestId('question-box');
  /** The first box's bottom-right corner, which resizes it. */
  readonly firstCorner = (): Locator => this.page.locator('[data-handle="bottomRight"]').first();

  /** Waits until the live picture plays. */
  readonly live = () =>
    this.page.waitForFunction(
      () => (document.querySelector('video.cam-live') as HTMLVideoElement | null)?.readyState === 4,
    );
  readonly wholePage = () => this.page.getByRole('button', { name: '拍整页' }).click();
  readonly shoot = () => this.page.getByRole('button', { name: '拍照', exact: true }).click();
  /** Asks for the answers, by the way of solving ("苏格拉底式解题"). */
  readonly solve = (way: string) => this.page.getByRole('button', { name: way }).click();
}

/** The parent's identity check ("/parent_authentication") the AI pages open behind. */
export class ParentVerificationScreen {
  constructor(private readonly page: Page) {}

  readonly heading = (): Locator => this.page.getByRole('heading', { name: '家长身份验证' });

  async verify(name: string, idCard: string): Promise<void> {
    await this.page.getByLabel('请填写姓名').fill(name);
    await this.page.getByLabel('请填写身份证号码').fill(idCard);
    await this.page.getByRole('button', { name: '立即验证' }).click();
  }
}

/** The line under a list that has no more to load. */
export const listEnd = (scope: Page | Locator): Locator => scope.getByText('—— 没有更多了 ——');

/** The wrong-question book ("/wrongBook"), with its print and manage modes. */
export class WrongBookScreen {
  constructor(private readonly page: Page) {}

  readonly list = (): Locator => this.page.getByTestId('wrong-book-list');
  readonly questions = (): Locator => this.list().getByRole('button', { name: /^查看第\d+题/ });
  /** The questions as the manage mode offers them to pick. */
  readonly pickable = (): Locator => this.list().getByRole('button', { name: /^选择第\d+题/ });
  readonly checks = (): Locator => this.list().getByRole('checkbox');
  readonly text = (text: string): Locator => this.list().getByText(text);
  readonly button = (name: string): Locator => this.page.getByRole('button', { name, exact: true });

  readonly chooseRange = (range: string) => chooseRange(this.page, range);
  readonly startPrinting = () => this.button('打印错题').click();
  readonly manage = () => this.button('管理').click();
  readonly done = () => this.button('完成').click();

  async preview(): Promise<PrintPreviewScreen> {
    await this.button('打印预览').click();
    return new PrintPreviewScreen(this.page);
  }

  /** Deletes the picked questions, answering yes to the question before it. */
  async deletePicked(): Promise<void> {
    await this.button('删除').click();
    await this.page.getByRole('alertdialog', { name: '确认删除错题？' }).getByRole('button', { name: '确定' }).click();
  }

  async openQuestion(position: number): Promise<KeptQuestionScreen> {
    await this.list()
      .getByRole('button', { name: new RegExp(`^查看第${position}题`) })
      .click();
    return new KeptQuestionScreen(this.page);
  }

  async oneMoreOfFirst(): Promise<OneMoreDetailScreen> {
    await this.list().getByRole('button', { name: '举一反三' }).first().click();
    return new OneMoreDetailScreen(this.page);
  }
}

/** The print preview of picked questions ("/wrongBook/preview"). */
export class PrintPreviewScreen {
  constructor(private readonly page: Page) {}

  readonly sheet = (): Locator => this.page.getByTestId('wrong-book-sheet');
  readonly heading = (): Locator => this.sheet().getByRole('heading', { name: '错题练习' });
  readonly text = (text: RegExp): Locator => this.sheet().getByText(text);
  readonly print = () => this.page.getByRole('button', { name: '打印', exact: true }).click();
  readonly share = () => this.page.getByRole('button', { name: '分享' }).click();
}

/** A chat with the AI over one question: its messages and the field to ask in. */
class QuestionChat {
  constructor(
    protected readonly page: Page,
    private readonly chatId: string,
    private readonly fieldName: string,
  ) {}

  /** The chat of the screen on top: the last one drawn, when a chat opens over another. */
  readonly chat = (): Locator => this.page.getByTestId(this.chatId).last();
  readonly said = (text: string): Locator => this.chat().getByText(text);

  async ask(text: string): Promise<void> {
    await this.page.getByLabel(this.fieldName).fill(text);
    await this.page.getByRole('button', { name: '发送' }).click();
  }
}

/** A kept question and its chat ("/wrongBook/detail"). */
export class KeptQuestionScreen extends QuestionChat {
  constructor(page: Page) {
    super(page, 'wrong-detail-chat', '继续提问吧');
  }

  readonly picture = (): Locator => this.chat().getByRole('img', { name: '题目图片' });
}

/** The groups of similar questions ("/ju_yi_fan_san"). */
export class OneMoreListScreen {
  constructor(private readonly page: Page) {}

  readonly list = (): Locator => this.page.getByTestId('one-more-list');
  readonly groups = (): Locator => this.list().getByRole('button', { name: /查看这组举一反三/ });
  readonly text = (text: string): Locator => this.list().getByText(text);
  /** The groups' dates, which follow the real today. */
  readonly dates = (): Locator => this.list().locator('.om-date');

  readonly chooseRange = (range: string) => chooseRange(this.page, range);

  async openGroup(index: number): Promise<OneMoreDetailScreen> {
    await this.groups().nth(index).click();
    return new OneMoreDetailScreen(this.page);
  }
}

/** A group of similar questions ("/ju_yi_fan_san_detail"), a tab to each. */
export class OneMoreDetailScreen extends QuestionChat {
  constructor(page: Page) {
    super(page, 'one-more-chat', '输入‘答案’，即可生成答案和详解');
  }

  readonly tab = (position: number): Locator => this.page.getByRole('tab', { name: `第${position}题` });
}

/** The photo searches made before ("/history"). */
export class SearchHistoryScreen {
  constructor(private readonly page: Page) {}

  readonly searches = (): Locator =>
    this.page.getByTestId('history-grid').getByRole('button', { name: /^打开.*的搜索$/ });

  async openFirst(): Promise<AiChatScreen> {
    await this.searches().first().click();
    return new AiChatScreen(this.page);
  }
}

/** The AI chat of a photo search ("/aichat"), a tab to each question. */
export class AiChatScreen extends QuestionChat {
  constructor(page: Page) {
    super(page, 'chat-list', '继续提问吧');
  }

  readonly button = (name: string): Locator => this.chat().getByRole('button', { name });
  readonly tab = (position: number): Locator => this.page.getByRole('tab', { name: `第${position}题` });
  readonly keepButton = (): Locator => this.page.getByRole('button', { name: '进入错题本' }).last();

  readonly keep = () => this.page.getByRole('button', { name: '加入错题本' }).click();
  readonly openBook = () => this.keepButton().click();
}

/** The AI customer service ("/aics"). */
export class CustomerServiceScreen {
  constructor(private readonly page: Page) {}

  /** Opens it from the Mine tab. */
  static async fromMine(page: Page): Promise<CustomerServiceScreen> {
    await page.getByRole('button', { name: 'AI客服' }).click();
    return new CustomerServiceScreen(page);
  }

  readonly heading = (): Locator => this.page.getByRole('heading', { name: 'AI客服' });
  readonly said = (text: string): Locator => this.page.getByTestId('aics-list').getByText(text);
  /** The first answer the service drew, and the formulas drawn in it. */
  readonly firstAnswer = (): Locator => this.page.getByTestId('aics-list').locator('.md-answer').first();
  readonly formulas = (): Locator => this.firstAnswer().locator('.md-latex');
  readonly field = (): Locator => this.page.getByLabel('请输入您的问题');
  readonly link = (name: string): Locator => this.page.getByRole('link', { name });

  async ask(text: string): Promise<void> {
    await this.field().fill(text);
    await this.page.getByRole('button', { name: '发送' }).click();
  }
}
