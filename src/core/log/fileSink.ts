// The file sink: "logs/app.log" under the documents directory.
import { Directory, File, Paths } from 'expo-file-system';

let logFile: File | null = null;

function ensureLogFile(): File | null {
  if (logFile) return logFile;
  const dir = new Directory(Paths.document, 'logs');
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  const file = new File(dir, 'app.log');
  if (!file.exists) file.create();
  logFile = file;
  return file;
}

export function prepareLogFolder(): void {
  try {
    ensureLogFile();
  } catch {
    // A log folder we cannot create only costs us the file lines.
  }
}

export function appendLogLines(lines: string[]): void {
  try {
    ensureLogFile()?.write(lines.join('\n') + '\n', { append: true });
  } catch {
    // The line is lost; logging never fails its caller.
  }
}
