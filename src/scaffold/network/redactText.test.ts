import { describe, expect, it } from 'vitest';
import { redactText } from './redactText';

describe('redactText', () => {
  it.each([
    [
      'a login token in an address',
      'Page started loading: https://r.example/d?uid=10001&uToken=abc123&sn=SN1',
      'Page started loading: https://r.example/d?uid=10001&uToken=***&sn=SN1',
    ],
    [
      'a token and a code in JSON',
      '{"uToken":"abc","smsCode":"1234","id":7}',
      '{"uToken":"***","smsCode":"***","id":7}',
    ],
    ['a signature written as key: value', 'userSig: eJw1jV0 end', 'userSig: *** end'],
    [
      'a phone number in text and in a path',
      '手机 13800138000 /kivoparent/13800138000/a.png',
      '手机 *** /kivoparent/***/a.png',
    ],
    ['an identity number', '身份证 11010120170601001X 已核验', '身份证 *** 已核验'],
    ['a longer run of digits, which is neither', 'order 1380013800012345', 'order 1380013800012345'],
    [
      'a question and an answer in JSON, as their lengths',
      '"question": "孩子几点睡", "response": "九点", "id": 3',
      '"question": "(5 characters)", "response": "(2 characters)", "id": 3',
    ],
    ['a line with nothing personal', 'Event:  of 12 characters', 'Event:  of 12 characters'],
  ])('%s', (_case, line, redacted) => {
    expect(redactText(line)).toBe(redacted);
  });
});
