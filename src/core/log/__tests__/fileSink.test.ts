// Runs the real file sink against an in-memory fake of expo-file-system. The fake classes keep
// folders in `mockDirs` and file texts in `mockFiles`, both keyed by uri, and the test reads the
// outcome from there.
jest.unmock('@/core/log/fileSink');

const mockFiles = new Map<string, string>();
const mockDirs = new Set<string>();

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = `${typeof parent === 'string' ? parent : parent.uri}/${name}`;
    }
    get exists() {
      return mockDirs.has(this.uri);
    }
    create() {
      mockDirs.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      if (!mockDirs.has(this.uri.slice(0, this.uri.lastIndexOf('/')))) throw new Error('no folder');
      mockFiles.set(this.uri, '');
    }
    write(text: string, opts?: { append?: boolean }) {
      // Without `append` the old text is replaced, so a sink that forgot the option would keep
      // only its last batch.
      mockFiles.set(this.uri, (opts?.append ? mockFiles.get(this.uri) ?? '' : '') + text);
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///docs' } } };
});

describe('log file', () => {
  it('creates logs/ on a fresh install and appends every line to app.log', () => {
    const { appendLogLines, prepareLogFolder } = require('../fileSink');
    prepareLogFolder();
    expect(mockDirs.has('file:///docs/logs')).toBe(true);
    appendLogLines(['a ERROR one']);
    appendLogLines(['b ERROR two', 'c ERROR three']);
    expect(mockFiles.get('file:///docs/logs/app.log')).toBe('a ERROR one\nb ERROR two\nc ERROR three\n');
  });
});
