import { csvFile } from './csv-file';

describe('csvFile', () => {
  it('starts with the byte order mark, quotes every field and ends lines with CRLF', () => {
    expect(csvFile(['Nome', 'Função'], [['João', 'Garçom']])).toBe(
      '\uFEFF"Nome","Função"\r\n"João","Garçom"\r\n',
    );
  });

  it.each([
    ['=HYPERLINK("http://x")', `"'=HYPERLINK(""http://x"")"`],
    ['+55 11 98765-4321', `"'+55 11 98765-4321"`],
    ['-2+3', `"'-2+3"`],
    ['@SUM(A1)', `"'@SUM(A1)"`],
    ['\t=1', `"'\t=1"`],
    ['Ana "Bia", 2', '"Ana ""Bia"", 2"'],
    ['linha\nnova', '"linha\nnova"'],
    ['a=b', '"a=b"'],
    ['', '""'],
  ])('writes %j as %s', (value, written) => {
    expect(csvFile([value], [])).toBe(`\uFEFF${written}\r\n`);
  });
});
