// What the heavy screens of the navigation walk show, put into the stand-in through the app's own
// calls and the test interface's levers: a thousand footprints, a homework of nine pictures and a
// video, and an AI search with a long history of answers with formulas.
import { devserver } from './servers.mjs';

const footprints = 1000;
const followUps = 40;
const chat = { groupId: 7001, sessionId: 'sess-7001-0' };

async function post(path, body, headers = {}) {
  const reply = await fetch(`${devserver}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
  return reply;
}

const dayText = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Seeds the stand-in for the signed-in parent of `stored` (see `signedInStore`). */
export async function seedHeavyScreens(stored) {
  const headers = { uToken: stored.user_token, uId: stored.user_uid, sn: stored.sn };
  await post('/__devserver/footprints', { sn: stored.sn, count: footprints });

  const picture = (i) => ({ type: 1, url: `${devserver}/aiqs/pictures/question-${(i % 2) + 1}?n=${i}`, name: null });
  const urls = [
    ...Array.from({ length: 9 }, (_, i) => picture(i)),
    { type: 3, url: `${devserver}/aiqs/pictures/question-1?video`, name: 'video.mp4' },
  ];
  const today = dayText(new Date());
  const assigned = await (
    await post(
      '/educate-service/edu/equ/dunmoth/studyroom/addOrUpdateHomework',
      {
        content: '看图写话',
        focusStatus: 2,
        frequency: 0,
        planStartDate: `${today} 00:00`,
        notifyTime: null,
        urls,
        homeworkId: null,
      },
      headers,
    )
  ).json();

  await post('/__devserver/ai/verified', { phone: stored.user_tel });
  // Each answer is kept as it starts streaming; reading the stream to its end keeps the stand-in's pace.
  const ask = async (i) => {
    const reply = await post(
      '/educate-service/ai/quick/askAI',
      {
        groupId: chat.groupId,
        messageType: 1,
        chatType: 1,
        questionIndex: 0,
        question: `第${i + 1}步为什么是 $x^2+${i}x$？`,
        sessionId: chat.sessionId,
        solutionMethod: 'Normal',
      },
      headers,
    );
    await reply.text();
  };
  await Promise.all(Array.from({ length: followUps }, (_, i) => ask(i)));
  return { today, homeworkId: assigned.data, chatGroup: chat.groupId };
}
