/*
 * These tests push sample log lines through `redactText` and compare the complete result with the
 * expected line. A row therefore pins what has to survive as well as what is hidden: the key, the
 * quotes, the separators and the harmless neighbours. The rows cover the forms a secret takes in a
 * line, from plain query strings and JSON to escaped or URL-encoded text nested in another value,
 * and also look-alikes that must stay readable. They share no state, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { redactText } from './redactText';

// One line can need several passes. In "Authorization: Bearer eyJ.x-y end; Bearer abc/def" the
// keyed pass takes the scheme word and the credential together, which leaves "Authorization: ***".
// The second credential has no key, so the bearer pass hides it and keeps its scheme word.
describe('redactText', () => {
  // A row holds the case name, the line and the expected output. Near misses matter as much as
  // hits. "1380013800012345" begins like a phone number, but a digit follows the eleventh one,
  // later starts have a digit before them, and 16 digits fit neither length of identity number. In
  // "a%2013800138000" the encoded space counts as a boundary; without that rule its final 0 would
  // look like a digit in front of the number. In the URL-encoded address %2F belongs to the token,
  // while %26 ends it and so `x` survives.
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
    [
      'a login token in an address inside the JSON string of a harmless key',
      '"h5Url": "https://r.example/d?uid=10001&uToken=abc123&sn=SN1"',
      '"h5Url": "https://r.example/d?uid=10001&uToken=***&sn=SN1"',
    ],
    [
      'a signed upload address inside a JSON string',
      '{"url":"https://b.example/k.png?OSSAccessKeyId=STS.x&Expires=1&Signature=ab%2Fc%3D"}',
      '{"url":"https://b.example/k.png?OSSAccessKeyId=***&Expires=1&Signature=***"}',
    ],
    [
      'escaped JSON inside a string',
      '{"data":"{\\"token\\":\\"abc/def\\",\\"id\\":7}"}',
      '{"data":"{\\"token\\":\\"***\\",\\"id\\":7}"}',
    ],
    [
      'a URL-encoded address',
      'next=%2Fd%3Fsn%3D1%26uToken%3DLE%2FAK7%26x%3D2',
      'next=%2Fd%3Fsn%3D1%26uToken%3D***%26x%3D2',
    ],
    ['URL-encoded JSON', 'q=%7B%22token%22%3A%22abc%22%7D', 'q=%7B%22token%22%3A%22***%22%7D'],
    ['single-quoted values', "{'token': 'abc', 'sn': 'SN1'}", "{'token': '***', 'sn': 'SN1'}"],
    ['a value with "/" in it', 'token=LE/AK7+q= done', 'token=*** done'],
    [
      'a credential after its scheme word',
      'Authorization: Bearer eyJ.x-y end; Bearer abc/def',
      'Authorization: *** end; Bearer ***',
    ],
    [
      'keys that hold a signature, a ticket, a captcha or a verification code',
      'sign=9f3a&ticket=T-1&captcha=x7k2&verifyCode=5521&verify_code=5521',
      'sign=***&ticket=***&captcha=***&verifyCode=***&verify_code=***',
    ],
    [
      'a code of 4 to 6 digits, and not a reply code',
      '{"code":"482913","x":1} code=5521 {"code":"com004"} code: 200',
      '{"code":"***","x":1} code=*** {"code":"com004"} code: 200',
    ],
    [
      'a question or answer under "content" or "message" in the AI areas, as its length',
      'POST  >>>  https://a.example/educate-service/ai/quick/askAI {"content":"孩子几点睡","message":"九点"}',
      'POST  >>>  https://a.example/educate-service/ai/quick/askAI {"content":"(5 characters)","message":"(2 characters)"}',
    ],
    [
      'a reply\'s "message" outside the AI areas, kept',
      'POST  >>>  https://a.example/user/login {"message":"服务异常"}',
      'POST  >>>  https://a.example/user/login {"message":"服务异常"}',
    ],
    [
      "a traffic record's banners, and a response that is not a text",
      '====================RESPONSE====================\nresponse: 200',
      '====================RESPONSE====================\nresponse: 200',
    ],
    [
      'an unquoted question in an address',
      '/ai/customerService/chat?question=几点睡&s=1',
      '/ai/customerService/chat?question=(3 characters)&s=1',
    ],
    [
      'phone numbers with the country code, in groups, and after an encoded space',
      '+8613800138000 0086 138 0013 8000 138-0013-8000 a%2013800138000',
      '*** *** *** a%20***',
    ],
    [
      'phone numbers in any grouping, with dots, full-width digits or ideographic spaces',
      '138 001 38000; 1380 013 8000; 138.0013.8000; １３８００１３８０００; 138\u30000013\u30008000; ＋86 138-0013-8000',
      '***; ***; ***; ***; ***; ***',
    ],
    [
      'phone numbers right after letters',
      'tel13800138000 手机号13800138000 Tel:138 0013 8000',
      'tel*** 手机号*** Tel:***',
    ],
    [
      'a code written in words',
      '验证码是 618969，校验码：５５２１ my code is 4821',
      '验证码是 ***，校验码：*** my code is ***',
    ],
    [
      "a captcha's picture in the JSON text of a value, as its length",
      '{"extra":"{\\"code\\":\\"PHN2Zz48dGV4dD40ODIxPC90ZXh0Pjwvc3ZnPg==\\"}"}',
      '{"extra":"{\\"code\\":\\"(40 characters)\\"}"}',
    ],
    [
      'dates, addresses, times and versions, which are no phone number',
      '2026.12.29 13:05 139.224.101.255 1798382278009 v13.8.0 code 200',
      '2026.12.29 13:05 139.224.101.255 1798382278009 v13.8.0 code 200',
    ],
    [
      'identity numbers of 15 digits or in groups',
      '身份证 110101170601001 或 110101 20170601 001X',
      '身份证 *** 或 ***',
    ],
  ])('%s', (_case, line, redacted) => {
    // `_case` only fills the `%s` of the title. `toBe` compares the strings exactly, so a lost
    // quote or backslash fails a row just as a leaked secret does. Lengths are part of the
    // expectation too: "孩子几点睡" must become "(5 characters)". Under "content" or "message" that
    // happens only when the line names an /ai/ address, which is why the login row keeps its
    // message.
    expect(redactText(line)).toBe(redacted);
  });
});
