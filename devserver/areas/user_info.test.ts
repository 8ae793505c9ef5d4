/*
 * Checks the age calculation on fixed dates, then checks that getUserInfo shows the grade and
 * birthday the family book holds. The second part reads the record, saves a change through the
 * book and reads again, so a copied or stale profile would fail it.
 */
import { describe, expect, it } from 'vitest';
import { createDevServer } from '../app';
import { familyOf } from './family_book';
import { ageOn } from './user_info';

describe("the child's age in the user record", () => {
  // Months count from 0, so 11 is December. A child born on 2016-12-29 is one day short of the
  // birthday: 2026 - 2016 - 1 = 9.
  const today = new Date(2026, 11, 28);
  it.each([
    ['on the birthday', '2016-12-28', 10],
    ['the day before it', '2016-12-29', 9],
    ['born this year', '2026-01-01', 0],
    ['a birthday ahead', '2027-01-01', null],
    ['no birthday', null, null],
    ['a text that is no day', '2016-02-30', null],
  ])('%s', (_case, birthday, age) => {
    expect(ageOn(birthday, today)).toBe(age);
  });
});

describe("the user record's tablets", () => {
  it("carry the child's grade and age from the family book, and follow a saved change", async () => {
    const { app, state } = createDevServer();
    const devices = async () => {
      const reply = await app.request('/educate-service/edu/equ/dunmoth/mine/getUserInfo?userId=10001', {
        headers: { uToken: state.issueToken(10001) },
      });
      return (
        (await reply.json()) as { data: { deviceList: { sn: string; grade: string | null; age: number | null }[] } }
      ).data.deviceList;
    };
    const child = familyOf(state).child('Q8K20240001')!;
    expect((await devices()).find((d) => d.sn === 'Q8K20240001')).toMatchObject({
      grade: child.grade,
      age: ageOn(child.birthday, new Date()),
    });
    // If the book held no grade, the check above would only compare null with null.
    expect(child.grade).not.toBeNull();
    familyOf(state).saveChild(state.tablet('Q8K20240001')!, { grade: '四年级', birthday: '2015-01-01' });
    expect((await devices()).find((d) => d.sn === 'Q8K20240001')).toMatchObject({
      grade: '四年级',
      age: ageOn('2015-01-01', new Date()),
    });
  });
});
