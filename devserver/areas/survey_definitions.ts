/** The stand-in survey service's definitions: the NPS survey the app offers, and one with every question kind. */

const channel = (configure: Record<string, unknown>, id: string) => ({ id, configure: JSON.stringify(configure) });

/**
 * npsSurvey sends this configuration unchanged, while sampleSurvey spreads it and overrides the
 * alignment and the padding. Both go through channel(), which turns the object into a JSON string,
 * so a client has to parse configure a second time.
 */
const bottomSheet = {
  embedBackGround: true,
  embedVerticalAlign: 'BOTTOM',
  appPaddingWidth: '0px',
  appBorderRadius: '12px',
  embedHeightMode: 'AUTO',
  embedHeight: '70%',
};

/**
 * Shared by reference with npsSurvey and copied with two overrides into sampleSurvey, so a change
 * here shows in both. Unlike the channel's configure, it travels as a nested object, not as text.
 */
const style = {
  fontSize: 'medium',
  showBackground: false,
  enableCustomButton: false,
  mainColor: '#10C5A3',
  questionColor: '#333',
  backgroundColor: '#FFFFFF',
  itemColor: '#4D4D4D',
  tagColor: '#666666',
  defaultTagStroke: '',
  defaultTagPadding: '#F5F5F5',
  selectedTagPadding: 'rgba(16, 197, 163, 0.1)',
  selectedTagStroke: '#10C5A3',
};

/**
 * Fills in the keys a question leaves out. The given fields are spread last and win over the
 * defaults, even when a value is explicitly undefined. The code follows the name: `name: 'Q2'`
 * yields code 'Q2' unless the fields bring their own. The arrays are made anew on every call, so
 * questions don't share them.
 */
const question = (fields: Record<string, unknown>) => ({
  title: '',
  code: String(fields.name ?? ''),
  sequence: 0,
  groupCode: 'G1',
  isRequired: false,
  items: [],
  labels: [],
  itemLayout: 'ONE',
  visibleIf: null,
  isNps: false,
  ...fields,
});

/**
 * The configure text stays in the reply as an empty string when omitted, so options have the same
 * three keys throughout.
 */
const option = (value: string, text: string, configure = '') => ({ value, text, configure });

/**
 * Written out instead of built with question(), so it has no sequence, items or groupCode. Its
 * code must stay equal to the groupCode default in question(), or the questions would point to a
 * group that isn't in the list.
 */
const group = {
  id: 'g1',
  type: 'GROUP',
  name: 'G1',
  code: 'G1',
  isRequired: false,
  itemLayout: 'ONE',
  isNps: false,
  title: '',
};

/**
 * Opened by a send token the book has issued. Its id is also the path segment that later submit
 * and disturb calls must repeat. The routes pass visibleIf on as text without evaluating it: by
 * that expression a score of 6 shows Q2 and a 7 leaves it hidden. The separator takes a sequence
 * number too, so Q2 has sequence 3.
 */
export const npsSurvey = {
  id: 'nps-2026',
  status: 'COLLECTING',
  pageMode: 'STANDARD',
  showQuestionNumbers: false,
  questionNumberMode: 'AUTO',
  goNextPageAutomatic: false,
  showBrand: false,
  concludingRemark: '<p>感谢您的反馈！</p>',
  abnormalConcludingRemark: '感谢参与',
  style,
  channel: channel(bottomSheet, 'nps-channel'),
  logics: [],
  questions: [
    group,
    question({
      id: 'q1',
      type: 'SCORE',
      name: 'Q1',
      sequence: 1,
      isRequired: true,
      isNps: true,
      inputType: 'NUMBER',
      min: 0,
      max: 10,
      labels: ['不可能', '极有可能'],
      title: '您有多大可能把本应用推荐给朋友或家人？',
    }),
    question({ id: 's1', type: 'SEPARATOR', name: 'S1', sequence: 2 }),
    question({
      id: 'q2',
      type: 'MULTIPLE_CHOICES',
      name: 'Q2',
      sequence: 3,
      itemLayout: 'TWO',
      inputType: 'LABEL',
      visibleIf: 'Q1.value <= 6',
      title: '哪些方面让您不满意？',
      items: [option('A', '时间管控'), option('B', '作业查看'), option('C', '护眼数据'), option('D', '连接稳定')],
    }),
    question({
      id: 'q3',
      type: 'TEXT',
      name: 'Q3',
      sequence: 4,
      placeHolder: '请写下您的建议',
      title: '还有什么想对我们说的？',
    }),
  ],
};

/**
 * Kept as a string because definitionFor compares with ===; the same digits sent as a JSON number
 * would not match.
 */
export const sampleSurveyId = '6557741843806208';
/**
 * A start without a send token must name this channel together with the survey id; one matching
 * without the other gets the 400 refusal.
 */
export const sampleChannelId = '6557745841034240';

/**
 * Differs in shape from npsSurvey on several points: it has no status, and its concludingRemark is
 * JSON text around the markup instead of bare markup. The logics refer to questions by name (Q1),
 * not by id (c1), so renaming a question means editing its expressions too. Choosing "skip" in Q1
 * jumps over Q2 to Q4 and lands on Q5, and a third choice among Q2's four options meets l2.
 */
export const sampleSurvey = {
  id: sampleSurveyId,
  pageMode: 'STANDARD',
  showQuestionNumbers: true,
  questionNumberMode: 'AUTO',
  concludingRemark: '{"text":"<p>问卷已完成，谢谢！</p>"}',
  abnormalConcludingRemark: '<b>问卷提前结束</b>',
  style: { ...style, showBackground: true, backgroundColor: '#F7F8FA' },
  channel: channel({ ...bottomSheet, embedVerticalAlign: 'CENTER', appPaddingWidth: '12px' }, sampleChannelId),
  logics: [
    { id: 'l1', type: 'GOTO', expression: 'Q1.selected("skip")', source: 'Q1', target: 'Q5' },
    { id: 'l2', type: 'COMPLETE', expression: 'Q2.selectedCount >= 3', source: 'Q2', target: 'END' },
    { id: 'l3', type: 'FINISH', expression: 'Q6.contains("再见")', source: 'Q6', target: 'END' },
  ],
  questions: [
    group,
    question({
      id: 'c1',
      type: 'SINGLE_CHOICE',
      name: 'Q1',
      sequence: 1,
      isRequired: true,
      itemLayout: 'ONE',
      title: '您是孩子的<b>家长</b>吗？&amp; 平时谁照看孩子？',
      items: [option('mom', '妈妈'), option('dad', '爸爸'), option('skip', '跳到评价')],
    }),
    question({
      id: 'c2',
      type: 'MULTIPLE_CHOICES',
      name: 'Q2',
      sequence: 2,
      itemLayout: 'TWO',
      enableValidator: true,
      maxLength: 3,
      title: '孩子常用哪些功能？',
      items: [option('A', '作业'), option('B', '<i>护眼</i>'), option('C', '通话'), option('D', '报告')],
    }),
    question({
      id: 'c3',
      type: 'SCORE',
      name: 'Q3',
      sequence: 3,
      inputType: 'STAR',
      min: 1,
      minLength: 5,
      inapplicable: true,
      inapplicableLabel: '不适用',
      title: '给时间管控打个分',
    }),
    question({ id: 'sep', type: 'SEPARATOR', name: 'SEP', sequence: 4 }),
    question({
      id: 'c4',
      type: 'EVALUATION',
      name: 'Q4',
      sequence: 5,
      itemLayout: 'SELECT',
      title: '对护眼提醒满意吗？',
      placeHolder: '说说原因',
      items: [
        option('e0', '很不满意', '太频繁,不准确'),
        option('e1', '不满意', '太频繁'),
        option('e2', '一般'),
        option('e3', '满意'),
        option('e4', '很满意'),
      ],
    }),
    question({
      id: 'c5',
      type: 'SCORE_EVALUATION',
      name: 'Q5',
      sequence: 6,
      inputType: 'LIKE',
      hasOther: false,
      title: '您喜欢作业功能吗？',
      items: [option('1', '不喜欢', '难用'), option('2', '一般'), option('3', '喜欢')],
    }),
    question({
      id: 'c6',
      type: 'TEXT',
      name: 'Q6',
      sequence: 7,
      inputType: 'TEXTAREA',
      enableValidator: true,
      minLength: 2,
      maxLength: 200,
      placeHolder: '写下"再见"会结束问卷',
      title: '其他建议',
    }),
  ],
};
