/** The file name inside the documents folder that `uri` addresses, or nothing for any other address. */
export function documentNameOf(uri: string, documentDirectory: string): string | undefined {
  if (!uri.startsWith(documentDirectory)) return undefined;
  let name: string;
  try {
    name = decodeURIComponent(uri.slice(documentDirectory.length));
  } catch {
    return undefined;
  }
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) return undefined;
  return name;
}
