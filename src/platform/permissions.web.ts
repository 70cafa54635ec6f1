/** A browser page saves files by downloading them: there is nothing to ask. */
export async function requestStoragePermission(): Promise<boolean> {
  return true;
}
