// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { DashboardPicture, dashboardPictureNames } from './pictures';

/**
 * Holds what two drawings are compared by. Text inside an element is not kept, so a difference
 * there goes unnoticed.
 */
interface Drawing {
  tag: string;
  attributes: Record<string, string>;
  children: Drawing[];
}

/**
 * Attributes become a keyed object, so their order does not matter to toEqual; the order of
 * children does.
 */
function drawingOf(element: Element): Drawing {
  const attributes = Object.fromEntries([...element.attributes].map((attribute) => [attribute.name, attribute.value]));
  return { tag: element.tagName.toLowerCase(), attributes, children: [...element.children].map(drawingOf) };
}

/**
 * Both sides go through the same HTML parser, which evens out differences in how the markup is
 * written.
 */
function svgOf(markup: string): Element {
  const parsed = new DOMParser().parseFromString(`<div>${markup}</div>`, 'text/html');
  return parsed.querySelector('svg')!;
}

/**
 * The path starts at the working directory, so the tests must run from the project root.
 */
const assetFile = (name: string) => readFileSync(join(process.cwd(), 'public/assets/icons', `${name}.svg`), 'utf8');

describe('DashboardPicture', () => {
  it.each(dashboardPictureNames)('draws %s as its asset file does', (name) => {
    const file = svgOf(assetFile(name));
    const drawn = svgOf(renderToStaticMarkup(<DashboardPicture name={name} width={24} height={24} />));
    expect(drawn.getAttribute('viewBox')).toBe(file.getAttribute('viewBox'));
    // The root's other attributes are left out, since size and fit come from the component's
    // props.
    expect([...drawn.children].map(drawingOf)).toEqual([...file.children].map(drawingOf));
  });

  it.each([
    ['contain', null],
    ['cover', 'xMidYMid slice'],
  ] as const)('fits the box as an image does with %s', (fit, aspect) => {
    const drawn = svgOf(renderToStaticMarkup(<DashboardPicture name="ic_device_default" width="10px" height={20} fit={fit} />));
    // No attribute is expected for "contain", because SVG by default fits the whole drawing inside
    // its box.
    expect(drawn.getAttribute('preserveAspectRatio')).toBe(aspect);
    expect(drawn.getAttribute('style')).toContain('width:10px;height:20px');
  });
});
