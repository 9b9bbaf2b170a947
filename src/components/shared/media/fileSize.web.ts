// Picked and shrunk pictures are blob: or data: addresses in the browser.
export async function fileSize(uri: string): Promise<number> {
  let res: Response;
  try {
    res = await fetch(uri);
  } catch {
    throw new Error('File does not exist');
  }
  if (!res.ok) throw new Error('File does not exist');
  return (await res.blob()).size;
}
