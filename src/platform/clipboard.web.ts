/**
 * The browser's clipboard API exists only on secure pages (https or localhost); elsewhere, as on a
 * phone opening the sandbox by its network address, the older copy command over a hidden textarea
 * still works.
 */
export async function copyText(text: string): Promise<void> {
  const api = globalThis.navigator?.clipboard;
  if (api && typeof api.writeText === 'function') {
    try {
      await api.writeText(text);
      return;
    } catch {
      // Refused (no permission, page not focused): fall through to the copy command.
    }
  }
  copyWithTextarea(text);
}

function copyWithTextarea(text: string): void {
  const doc = globalThis.document;
  if (!doc?.body) throw new Error('clipboard not available');
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  doc.body.appendChild(area);
  try {
    area.select();
    if (!doc.execCommand('copy')) throw new Error('clipboard copy refused');
  } finally {
    doc.body.removeChild(area);
  }
}
