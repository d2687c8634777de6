import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import * as IconModule from '..';

const Icons: Record<string, unknown> = { ...IconModule };

type AnyIcon = ComponentType<Record<string, unknown>>;

// Each icon with its design grid and whether it hands further properties on.
const ICONS: [keyof typeof IconModule, number, number, 'rest' | 'style' | 'none'][] = [
  ['IconArrowLeft', 24, 24, 'rest'],
  ['IconCheck', 768, 768, 'style'],
  ['IconClose', 640, 640, 'none'],
  ['IconCopy', 24, 24, 'none'],
  ['IconDangerous', 768, 768, 'style'],
  ['IconDelete', 24, 24, 'none'],
  ['IconGlobal', 128, 128, 'style'],
  ['IconInfo', 1024, 1024, 'style'],
  ['IconLaw', 64, 64, 'none'],
  ['IconPlayStore', 32, 32, 'style'],
  ['IconRight', 9, 16, 'rest'],
  ['IconSearch', 24, 24, 'none'],
  ['IconSend', 1024, 1024, 'rest'],
  ['IconSettingUser', 24, 24, 'none'],
  ['IconShare', 24, 24, 'none'],
  ['IconTaxResources', 24, 24, 'none'],
  ['IconWarning', 512, 512, 'style'],
];

function draw(name: keyof typeof IconModule, props: Record<string, unknown>) {
  const Icon = Icons[name] as unknown as AnyIcon;
  const sized =
    name === 'IconSettingUser' && 'size' in props ? { ...props, width: props.size, height: props.size } : props;
  return render(<Icon {...sized} />).toJSON() as ReactTestRendererJSON;
}

/** Every colour the artwork paints with; a shape without its own fill would paint the inherited black. */
function paints(node: ReactTestRendererJSON): (number | 'inherited')[] {
  const found: (number | 'inherited')[] = [];
  const visit = (n: ReactTestRendererJSON) => {
    const isShape = n.type !== 'RNSVGSvgView' && n.type !== 'RNSVGGroup';
    if (isShape) {
      const { fill, stroke } = n.props as { fill?: { payload: number } | null; stroke?: { payload: number } | null };
      if (fill === undefined) found.push('inherited');
      else if (fill) found.push(fill.payload >>> 0);
      if (stroke) found.push(stroke.payload >>> 0);
    }
    for (const child of n.children ?? []) if (typeof child !== 'string') visit(child);
  };
  visit(node);
  return found;
}

const argb = (colour: string) => (processColor(colour) as number) >>> 0;

describe.each(ICONS)('%s', (name, gridWidth, gridHeight, extra) => {
  it('paints every stroke and fill white when given no colour', () => {
    const colours = paints(draw(name, { size: 30 }));
    expect(colours.length).toBeGreaterThan(0);
    expect(new Set(colours)).toEqual(new Set([argb('white')]));
  });

  it('paints every stroke and fill in the given colour, alpha suffix included', () => {
    expect(new Set(paints(draw(name, { size: 30, color: '#47474780' })))).toEqual(new Set([argb('#47474780')]));
  });

  it('fits its design grid into the square box, uniformly and centred', () => {
    const root = draw(name, { size: 30 });
    expect(root.props).toMatchObject({
      width: 30,
      height: 30,
      vbWidth: gridWidth,
      vbHeight: gridHeight,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  if (extra !== 'none') {
    it('passes placement style on', () => {
      const root = draw(name, { size: 30, style: { marginLeft: 7 } });
      expect(root.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ marginLeft: 7 })]));
    });
  }

  if (extra === 'rest') {
    it('passes further properties on', () => {
      expect(draw(name, { size: 30, accessibilityLabel: 'icon', testID: 'i' }).props).toMatchObject({
        accessibilityLabel: 'icon',
        testID: 'i',
      });
    });
  }
});

it('IconRight at 20 is drawn about 11 wide and 20 high in the middle of its box', () => {
  const { bbWidth, bbHeight, vbWidth, vbHeight } = draw('IconRight', { size: 20 }).props;
  const scale = Math.min(bbWidth / vbWidth, bbHeight / vbHeight);
  const [width, height] = [vbWidth * scale, vbHeight * scale];
  expect(height).toBe(20);
  expect(width).toBeCloseTo(11.25, 2);
  expect((bbWidth - width) / 2).toBeCloseTo(4.375, 3);
});

it('IconSettingUser takes a width and a height', () => {
  expect(draw('IconSettingUser', { width: 22, height: 18 }).props).toMatchObject({ width: 22, height: 18 });
});

describe('IconPicture', () => {
  it('stays 40 x 40 in its own colours whatever it is given', () => {
    const root = draw('IconPicture', { size: 24, color: '#F3F3F3', fill: '#F3F3F3', testID: 'empty' });
    expect(root.props).toMatchObject({ width: 40, height: 40, vbWidth: 64, vbHeight: 64, testID: 'empty' });
    expect(new Set(paints(root))).toEqual(new Set(['#FFFFFF', '#3DD9EB', '#00B3D7'].map(argb)));
  });
});
