// Browsers cannot place calls: the USSD helper copies the code instead.

export async function hasCallPermission(): Promise<boolean> {
  return false;
}

export async function requestCallPermission(): Promise<boolean> {
  return false;
}

export function callUri(code: string): string {
  return `tel:${code.replace(/#/g, '%23')}`;
}

export async function placeDirectCall(_code: string): Promise<void> {}
