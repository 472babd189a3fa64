import { Fragment } from 'react';

const LINE_BREAK = /<br\s*\/?>/i;

/**
 * The instructions as lines: the texts carry their line breaks as "<br/>" elements, which are
 * drawn as real line breaks (the rest of the text is shown as text).
 */
export default function InstructionText({ content }: { content: string }) {
  const lines = content.split(LINE_BREAK);
  return (
    <>
      {lines.map((line, i) => (
        <Fragment key={i}>
          {i > 0 ? <br /> : null}
          {line}
        </Fragment>
      ))}
    </>
  );
}
