import { Fragment, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { labelText, linkSiteNote } from '../links';
import type { Inline } from '../parse';
import type { DrawContext, MarkdownStyles } from './styles';
import { TextBase, type TextBaseWeight } from '@/components/ui/TextBase';
import { openURL } from '@/platform/openURL';

/** How the text inside a run is marked; nested marks add up. */
interface Marks {
  bold?: boolean;
  italic?: boolean;
  strike?: boolean;
}

function runStyle(marks: Marks, styles: MarkdownStyles): TextStyle[] {
  const style: TextStyle[] = [];
  if (marks.italic) style.push(styles.italic);
  if (marks.strike) style.push(styles.strike);
  return style;
}

const weightOf = (marks: Marks, base: TextBaseWeight): TextBaseWeight => (marks.bold ? '700' : base);

/** The runs of a paragraph, heading or cell, drawn inside the one text that holds them. */
export function drawInlines(
  children: readonly Inline[],
  ctx: DrawContext,
  marks: Marks,
  base: TextBaseWeight,
): ReactNode[] {
  return children.map((child, i) => {
    switch (child.kind) {
      case 'text':
        // A plain run in a plain paragraph needs no element of its own.
        if (!marks.bold && !marks.italic && !marks.strike) return child.text;
        return (
          <TextBase
            key={i}
            fontSize={ctx.fontSize}
            fontWeight={weightOf(marks, base)}
            style={runStyle(marks, ctx.styles)}
          >
            {child.text}
          </TextBase>
        );
      case 'break':
        return '\n';
      case 'code':
        return (
          <TextBase key={i} fontSize={ctx.fontSize} fontWeight={weightOf(marks, base)} style={ctx.styles.codeSpan}>
            {child.text}
          </TextBase>
        );
      case 'strong':
        return <Fragment key={i}>{drawInlines(child.children, ctx, { ...marks, bold: true }, base)}</Fragment>;
      case 'em':
        return <Fragment key={i}>{drawInlines(child.children, ctx, { ...marks, italic: true }, base)}</Fragment>;
      case 'del':
        return <Fragment key={i}>{drawInlines(child.children, ctx, { ...marks, strike: true }, base)}</Fragment>;
      case 'link':
        return (
          <Link
            key={i}
            url={child.url}
            pending={child.pending}
            ctx={ctx}
            marks={marks}
            base={base}
            label={child.children}
          />
        );
    }
  });
}

function Link({
  url,
  pending,
  label,
  ctx,
  marks,
  base,
}: {
  url: string | null;
  pending?: boolean;
  label: readonly Inline[];
  ctx: DrawContext;
  marks: Marks;
  base: TextBaseWeight;
}) {
  const inner = drawInlines(label, ctx, marks, base);
  // An address that may not be opened is only text: no colour that invites a press, nothing to press.
  if (!url && !pending) return <>{inner}</>;
  const note = url ? linkSiteNote(url, labelText(label)) : null;
  const link = (
    <TextBase
      testID={url ? 'markdown-link' : undefined}
      accessibilityRole={url ? 'link' : undefined}
      accessibilityLabel={note ? `${labelText(label)} (${note})` : undefined}
      fontSize={ctx.fontSize}
      fontWeight={weightOf(marks, base)}
      style={[...runStyle(marks, ctx.styles), ctx.styles.link]}
      onPress={url ? () => openURL(url) : undefined}
    >
      {inner}
    </TextBase>
  );
  if (!note) return link;
  // Where the link goes, drawn beside it and not part of what is pressed.
  return (
    <>
      {link}
      <TextBase
        testID="markdown-link-site"
        fontSize={ctx.fontSize}
        style={ctx.styles.linkSite}
      >{` (${note})`}</TextBase>
    </>
  );
}
