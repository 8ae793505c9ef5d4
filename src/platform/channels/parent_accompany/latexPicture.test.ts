import { describe, expect, it } from 'vitest';
import { formulaMathml, PlatformException } from './latexPicture';

describe('formulaMathml', () => {
  it('draws a formula as MathML', () => {
    expect(formulaMathml('\\frac{1}{2}')).toContain('<mfrac>');
  });

  it.each([
    ['a link', '\\href{javascript:alert(1)}{x}', 'href='],
    ['an address', '\\url{https://example.com}', 'href='],
    ['a picture', '\\includegraphics{https://example.com/a.png}', '<img'],
    ['a class of its own', '\\htmlClass{x}{y}', 'class="x"'],
  ])('does not trust %s', (_case, latex, unsafe) => {
    expect(formulaMathml(latex)).not.toContain(unsafe);
  });

  it('a formula it cannot read is the host\'s refusal, with the reason', () => {
    expect(() => formulaMathml('\\frac{')).toThrow(PlatformException);
  });
});
