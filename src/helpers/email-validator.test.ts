import { emailValidator } from './email-validator';

it.each([
  ['a plain address', 'ana@exemplo.com', true],
  ['dotted local part and sub-domain', 'ana.souza@mail.exemplo.com.br', true],
  ['hyphen and digits in the domain', 'ana@meu-bar2.com', true],
  ['an accented local part', 'joão@exemplo.com', true],
  ['a bracketed IPv4 domain', 'ana@[192.168.0.1]', true],
  ['bracketed groups of any three digits', 'ana@[999.0.0.1]', true],
  ['a quoted local part', '"ana souza"@exemplo.com', true],
  ['the empty text', '', false],
  ['a space before', ' ana@exemplo.com', false],
  ['a space after', 'ana@exemplo.com ', false],
  ['a space inside', 'ana souza@exemplo.com', false],
  ['no dot in the domain', 'ana@exemplo', false],
  ['a one-letter last label', 'ana@exemplo.c', false],
  ['a digit in the last label', 'ana@exemplo.c0m', false],
  ['two dots in a row', 'ana..souza@exemplo.com', false],
  ['a leading dot', '.ana@exemplo.com', false],
  ['an accented domain', 'ana@exemplô.com', false],
  ['no "@"', 'ana.exemplo.com', false],
  ['two "@"', 'ana@bia@exemplo.com', false],
  ['a comma in the local part', 'ana,bia@exemplo.com', false],
  ['four-digit bracketed group', 'ana@[1000.0.0.1]', false],
  ['three bracketed groups', 'ana@[10.0.1]', false],
  ['a line break inside quotes', '"ana\nsouza"@exemplo.com', false],
  ['empty quotes', '""@exemplo.com', false],
])('%s: %j is %s', (_case, text, accepted) => {
  expect(emailValidator(text)).toBe(accepted);
});
