import { type Block, htmlToBlocks } from './html-blocks';

const text = (value: string, bold = false, italic = false) => ({ text: value, bold, italic });
const paragraph = (
  ...runs: Block extends infer B ? (B extends { runs: infer R } ? R : never) : never
) => ({ kind: 'paragraph', runs }) as Block;

describe('reading a description written in HTML', () => {
  it('keeps paragraphs, bold, italics and line breaks', () => {
    expect(
      htmlToBlocks(
        '<p>Traje <b>social</b> e <em>sapato <strong>preto</strong></em>.</p>\n<p>Chegar 1h antes<br/>com documento</p>',
      ),
    ).toEqual([
      paragraph(
        text('Traje '),
        text('social', true),
        text(' e '),
        text('sapato ', false, true),
        text('preto', true, true),
        text('.'),
      ),
      paragraph(text('Chegar 1h antes'), { lineBreak: true }, text('com documento')),
    ]);
  });

  it('reads plain text as one paragraph with its white space collapsed', () => {
    expect(htmlToBlocks('  Controle de   acesso\n no portão B.  ')).toEqual([
      paragraph(text('Controle de acesso no portão B.')),
    ]);
  });

  it('numbers ordered lists and indents nested ones', () => {
    const [list] = htmlToBlocks(
      '<ol><li>Uniforme</li><li>Documentos<ul><li>RG</li><li>CPF</li></ul></li></ol>',
    );
    expect(list).toEqual({
      kind: 'list',
      items: [
        { marker: '1.', depth: 0, runs: [text('Uniforme')] },
        { marker: '2.', depth: 0, runs: [text('Documentos')] },
        { marker: '•', depth: 1, runs: [text('RG')] },
        { marker: '•', depth: 1, runs: [text('CPF')] },
      ],
    });
  });

  it('drops scripts, styles, frames and their contents, and never keeps handlers', () => {
    const blocks = htmlToBlocks(
      '<p onclick="steal()">Oi</p><script>alert(1)</script><style>p{}</style><iframe src="https://x"></iframe><p>fim</p>',
    );
    expect(blocks).toEqual([paragraph(text('Oi')), paragraph(text('fim'))]);
  });

  it.each([
    ['<img src="https://cdn.velbora.dev/a.png" width="800" height="400">', true],
    ["<img src='http://cdn.velbora.dev/a.png'>", true],
    ['<img src="javascript:alert(1)">', false],
    ['<img src="data:image/png;base64,AAAA">', false],
    ['<img src="file:///etc/passwd">', false],
  ])('takes only web pictures: %s', (html, kept) => {
    expect(htmlToBlocks(html).some((block) => block.kind === 'image')).toBe(kept);
  });

  it('reads the size a picture declares', () => {
    expect(
      htmlToBlocks(
        '<p>Mapa:</p><img src="https://x.dev/m.png" width="800" height="400" alt="mapa">',
      ),
    ).toEqual([
      paragraph(text('Mapa:')),
      { kind: 'image', uri: 'https://x.dev/m.png', width: 800, height: 400, alt: 'mapa' },
    ]);
  });

  it('decodes character references and keeps a stray "<" as text', () => {
    expect(htmlToBlocks('Sal&aacute;rio &gt; R$100 &amp; 1 < 2 &#233; &#x2713; &bogus;')).toEqual([
      paragraph(text('Salário > R$100 & 1 < 2 é ✓ &bogus;')),
    ]);
  });

  it('survives unclosed and stray tags', () => {
    expect(() =>
      htmlToBlocks('<ul>texto solto<li>a</b></i></ul></ul></li><p><b>sem fim'),
    ).not.toThrow();
    expect(htmlToBlocks('<ul>texto solto<li>a</ul>')).toEqual([
      {
        kind: 'list',
        items: [
          { marker: '•', depth: 0, runs: [text('texto solto')] },
          { marker: '•', depth: 0, runs: [text('a')] },
        ],
      },
    ]);
  });

  it('gives nothing for an empty description', () => {
    expect(htmlToBlocks('')).toEqual([]);
    expect(htmlToBlocks('<p> </p><br>')).toEqual([]);
  });
});
