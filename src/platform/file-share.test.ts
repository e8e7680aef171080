import * as Sharing from 'expo-sharing';

import { shareFile } from './file-share';

const written: { uri: string; text?: string; deleted: boolean }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    entry: { uri: string; text?: string; deleted: boolean };
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
      this.entry = { uri: this.uri, deleted: false };
      written.push(this.entry);
    }
    get exists() {
      return this.uri.endsWith('antiga.csv');
    }
    delete() {
      this.entry.deleted = true;
    }
    create() {}
    write(text: string) {
      this.entry.text = text;
    }
  },
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.unmock('./file-share');

const sharing = jest.mocked(Sharing);
const csv = { name: 'confirmados.csv', mimeType: 'text/csv', text: '\uFEFF"Nome"\r\n' };

beforeEach(() => {
  written.length = 0;
  jest.clearAllMocks();
  sharing.isAvailableAsync.mockResolvedValue(true);
  sharing.shareAsync.mockResolvedValue(undefined);
});

describe('sharing a file on phones', () => {
  it('writes the text into the cache and hands that file to the share sheet', async () => {
    await expect(shareFile(csv, 'Exportar lista')).resolves.toBe('shared');
    expect(written).toEqual([
      { uri: 'file:///cache/confirmados.csv', text: csv.text, deleted: false },
    ]);
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///cache/confirmados.csv', {
      mimeType: 'text/csv',
      dialogTitle: 'Exportar lista',
    });
  });

  it('replaces a file of the same name left from before', async () => {
    await shareFile({ ...csv, name: 'antiga.csv' }, 'Exportar lista');
    expect(written[0]).toMatchObject({ deleted: true, text: csv.text });
  });

  it.each([
    ['the device cannot share', () => sharing.isAvailableAsync.mockResolvedValue(false)],
    ['the share sheet fails', () => sharing.shareAsync.mockRejectedValue(new Error('no activity'))],
  ])('answers failed when %s', async (_case, arrange) => {
    arrange();
    await expect(shareFile(csv, 'Exportar lista')).resolves.toBe('failed');
  });
});
