/** Runaway answers, as a hostile or broken answer service could send them. */
export const runawayAnswers = {
  /** About 4.7 MB: 40,000 short paragraphs, each with a formula. */
  paragraphs: () =>
    Array.from(
      { length: 40_000 },
      (_, i) => `第${i + 1}步：长方形的面积是 $S_{${i}} = a \\times b$ 平方厘米，再算一遍它的周长和对角线。`,
    ).join('\n\n'),
  /** One display formula of 200 kB. */
  hugeFormula: () => `$$${'x+'.repeat(100_000)}1$$`,
  /** 5,000 formulas in one paragraph. */
  manyFormulas: () => Array.from({ length: 5_000 }, (_, i) => `$a_{${i}}$`).join(' '),
};
