import links from '@/platform/linking/service';

/** Whether the device can open the address; a failed question counts as "no". */
export async function checkCanOpenUrl(url: string | undefined): Promise<boolean> {
  if (url === undefined) return false;
  try {
    return (await links.canOpen(url)) === true;
  } catch (error) {
    console.warn('Error checking if URL can be opened:', error);
    return false;
  }
}

/** Opens the address when there is one; a refusal of the device is ignored. */
export function openLink(url: string | undefined): void {
  if (url !== undefined) void links.open(url).catch(() => undefined);
}
