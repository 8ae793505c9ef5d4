/*
 * Answers the customer-service chat with three oversized replies, one test each, and checks that
 * the drawn part stays bounded and the input stays usable. Each test replaces the chat's reply
 * before the app can ask for it, walks from the home screen through the Mine tab to the chat, asks
 * a question, and then measures the first answer.
 */
import { runawayAnswers } from '../src/widget/aiqs/markdown/testing';
import { expect, test } from './fixtures';
import { CustomerServiceScreen } from './pages/ai';
import { HomeScreen } from './screens';

test.use({ viewport: { width: 375, height: 812 } });

// A hostile or broken answer service: one event holding the whole runaway answer.
for (const [name, answer, shownEnd] of [
  ['4.7 MB of 40,000 short paragraphs, each with a formula', runawayAnswers.paragraphs(), '回答过长，其余内容未显示'],
  ['one formula of 200 kB', runawayAnswers.hugeFormula(), '回答过长，其余内容未显示'],
  ['5,000 formulas', runawayAnswers.manyFormulas(), 'a_{4999}'],
] as const) {
  test(`a customer-service answer of ${name} is drawn in part, and the parent can ask again at once`, async ({
    signedIn: page,
    stack,
  }) => {
    // The blank line ends the event, and JSON.stringify escapes the answer's own line breaks,
    // which would otherwise split the data.
    await page.route('**/customerService/chat', (route) =>
      route.fulfill({
        contentType: 'text/event-stream',
        body: `data: ${JSON.stringify({ payload: { content: answer, is_final: true } })}\n\n`,
      }),
    );
    await new HomeScreen(page).openMine();
    const service = await CustomerServiceScreen.fromMine(page);
    await expect.poll(stack).toEqual(['/main', '/aics']);
    const field = service.field();
    await service.ask('怎么设置护眼模式？');

    const bubble = service.firstAnswer();
    // The drawing goes on a slice a task behind the parent's input, for some seconds on a busy machine.
    await expect(bubble).toContainText(shownEnd, { timeout: 30_000 });
    expect(await bubble.evaluate((element) => element.textContent!.length)).toBeLessThan(100_100);
    // In the 5,000-formula case the text must reach a_{4999} while at most 100 elements count as
    // formulas.
    expect(await service.formulas().count()).toBeLessThanOrEqual(100);
    await expect(field).toBeEnabled();
    await field.fill('还有别的办法吗？');
    await expect(field).toHaveValue('还有别的办法吗？');
  });
}
