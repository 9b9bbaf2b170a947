import { File } from 'expo-file-system';

/** Size in bytes of the local file at `uri`; throws when it is gone. */
export async function fileSize(uri: string): Promise<number> {
  const file = new File(uri);
  if (!file.exists) throw new Error('File does not exist');
  return file.size;
}
