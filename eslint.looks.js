/**
 * Two rules that keep a finished folder finished: its constant looks in its style sheet, its
 * texts in its text table. Each applies to the folders listed here; a folder joins its list once
 * it is clean.
 */

/** Folders whose inline styles hold only values computed at run time. */
export const styleFolders = [
  'src/pages/weekly_report',
  'src/pages/protect_eyes',
  'src/pages/eye_product',
  'src/widget/assign_homework',
  'src/pages/homework_detail',
  'src/pages/home',
  'src/pages/growth_capsule',
  'src/pages/camera',
  'src/pages/family_info',
  'src/pages/homework_whisper',
  'src/pages/bind_device',
  'src/pages/protocol',
  'src/pages/login',
  'src/pages/user_info',
  'src/pages/voip',
  'src/pages/parentaccompany',
  'src/pages/bug_report',
  'src/pages/word_recognition',
  'src/pages/daily_report',
  'src/pages/task',
  'src/widget/survey',
  'src/widget/child_profile',
  'src/widget/homework_calendar',
  'src/pages/import_file',
  'src/pages/messagecenter',
  'src/pages/wrong_book',
  'src/widget/aiqs',
  'src/pages/aics',
  'src/pages/child_info',
  'src/pages/ju_yi_fan_san',
  'src/pages/about_us',
  'src/pages/album',
  'src/pages/assign_homework',
  'src/pages/cover_page',
  'src/pages/demo',
  'src/pages/aichat',
  'src/pages/homework',
  'src/pages/messagesetting',
  'src/pages/homework_record',
  'src/pages/scan',
  'src/pages/audio_play',
  'src/pages/version',
  'src/pages/image_cropping',
  'src/pages/image_viewer',
  'src/pages/search_history',
  'src/pages/set_pwd',
  'src/pages/settings',
  'src/pages/parent_authentication',
  'src/pages/photograph',
  'src/pages/doc_preview',
  'src/pages/modify_pwd',
  'src/pages/delete_account',
  'src/widget/homework_card',
];

/** Folders whose shown texts all come from the text tables. */
export const textFolders = [
  'src/pages/weekly_report',
  'src/pages/protect_eyes',
  'src/pages/eye_product',
  'src/widget/assign_homework',
  'src/pages/homework_detail',
  'src/pages/daily_report',
  'src/pages/home',
  'src/pages/growth_capsule',
  'src/pages/camera',
  'src/pages/family_info',
  'src/pages/homework_whisper',
  'src/pages/bind_device',
  'src/pages/protocol',
  'src/pages/login',
  'src/pages/user_info',
  'src/pages/voip',
  'src/pages/parentaccompany',
  'src/pages/bug_report',
  'src/pages/word_recognition',
  'src/pages/task',
  'src/widget/survey',
  'src/widget/homework_calendar',
  'src/pages/import_file',
  'src/pages/messagecenter',
  'src/pages/wrong_book',
  'src/widget/aiqs',
  'src/pages/aics',
  'src/pages/child_info',
  'src/pages/ju_yi_fan_san',
  'src/pages/about_us',
  'src/pages/album',
  'src/pages/assign_homework',
  'src/pages/cover_page',
  'src/pages/demo',
  'src/pages/aichat',
  'src/pages/homework',
  'src/pages/messagesetting',
  'src/pages/homework_record',
  'src/pages/scan',
  'src/pages/audio_play',
  'src/pages/version',
  'src/pages/image_cropping',
  'src/pages/image_viewer',
  'src/pages/search_history',
  'src/pages/set_pwd',
  'src/pages/settings',
  'src/pages/parent_authentication',
  'src/pages/photograph',
  'src/pages/doc_preview',
  'src/pages/modify_pwd',
  'src/pages/delete_account',
  'src/widget/homework_card',
];

// A value is computed at run time when it names anything but a design size of literals
// (`w(30)`, `sp(28)`) or a palette colour (`Palette.text`, `EyePalette.eyeGreen`).
const runTimeValue =
  'SpreadElement, Identifier:not(Property > Identifier.key, ' +
  'CallExpression[callee.name=/^(w|h|r|sp)$/] > Identifier.callee, ' +
  'MemberExpression[computed=false][object.name=/Palette$/] > Identifier)';

export const constantStyle = {
  selector: `JSXAttribute[name.name='style'] > JSXExpressionContainer > ObjectExpression:not(:has(${runTimeValue}))`,
  message: "A style of constants belongs in the feature's style sheet: give the element a class.",
};

// Ideographs, CJK punctuation and full-width forms.
const cjk = /[\u3000-\u303f\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff00-\uffef]/;

// A tracked event's properties go to the analytics as they stand, in no language of the user's.
const logCallee = (callee) =>
  (callee.type === 'Identifier' && /^(print|customTrackEvent|trackCustomEvent)$/.test(callee.name)) ||
  (callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    /^(console|log|logger|LoggerService)$/i.test(callee.object.name));

/** A key of `new Map([[key, value], …])`. */
const mapKey = (node, [map, entries, entry]) =>
  entry?.type === 'ArrayExpression' &&
  entry.elements[0] === node &&
  entries?.type === 'ArrayExpression' &&
  map?.type === 'NewExpression' &&
  map.callee.type === 'Identifier' &&
  map.callee.name === 'Map';

const searches = new Set(['startsWith', 'endsWith', 'includes', 'indexOf', 'split', 'replace', 'replaceAll']);

/** The first argument of `text.startsWith(…)` and its kin. */
const searchedFor = (node, parent) =>
  parent?.type === 'CallExpression' &&
  parent.arguments[0] === node &&
  parent.callee.type === 'MemberExpression' &&
  parent.callee.property.type === 'Identifier' &&
  searches.has(parent.callee.property.name);

/**
 * A literal a log line or a tracked event writes, or one a value of the back-end is compared with, looked up by or
 * searched for (a case, an equality, a map's key, `startsWith`), is never shown.
 */
function neverShown(node, ancestors) {
  const parent = ancestors.at(-1);
  if (searchedFor(node, parent)) return true;
  if (parent?.type === 'SwitchCase' && parent.test === node) return true;
  if (parent?.type === 'BinaryExpression' && ['===', '!=='].includes(parent.operator)) return true;
  if (mapKey(node, ancestors.slice(-3))) return true;
  return ancestors.some((ancestor) => ancestor.type === 'CallExpression' && logCallee(ancestor.callee));
}

const noCjkLiteral = {
  meta: {
    type: 'problem',
    messages: { literal: "A shown text belongs in the feature's text table: read it with tr() under a key." },
    schema: [],
  },
  create(context) {
    const check = (node, text) => {
      if (typeof text !== 'string' || !cjk.test(text)) return;
      const literal = node.type === 'TemplateElement' ? context.sourceCode.getAncestors(node).at(-1) : node;
      if (!neverShown(literal, context.sourceCode.getAncestors(literal)))
        context.report({ node, messageId: 'literal' });
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked),
      JSXText: (node) => check(node, node.value),
    };
  },
};

export const textsPlugin = { rules: { 'no-cjk-literal': noCjkLiteral } };

/** What the text rule never looks at: the tables themselves, the tests and their helpers. */
export const textRuleIgnores = ['**/texts.ts', '**/*.test.{ts,tsx}', '**/testing.ts', '**/*Testing.ts'];
